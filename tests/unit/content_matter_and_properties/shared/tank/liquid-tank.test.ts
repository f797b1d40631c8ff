// The liquid tank: masses, resting levels and read-outs, floating and sinking bodies, the drag, and the layer bound.
import { describe, it, expect } from 'vitest';
import { LiquidTank, MATERIALS, MAX_LAYERS, type BodyType } from '../../../../../src/content_matter_and_properties/shared/tank/liquid-tank';

/** Runs the tank for `seconds` of simulated time at the step of 10 ms frames (0.004 s). */
function run(tank: LiquidTank, seconds: number, dt = 0.004): void {
  // Twenty seconds at 0.004 s make about 5000 steps, enough for bobbing and rebounds to die away.
  for (let t = 0; t < seconds; t += dt) tank.operate(dt);
}

/**
 * Builds a tank whose body has come to rest. The step of 0 first brings the body to a valid place
 * for its final shape and size, so the timed run starts from there; material 2 is the plastic one.
 */
function settled(mode: 1 | 2, type: BodyType, scale: number, material = 2): LiquidTank {
  const tank = new LiquidTank(mode);
  tank.entity.setMaterialIndex(material);
  tank.entity.setType(type);
  tank.entity.setScale(scale);
  tank.operate(0);
  run(tank, 20);
  return tank;
}

describe('the liquid tank', () => {
  it('starts as a plastic prism of 169.2 kg that the first step sets on the floor, reading 0.144 m³ and 1175 kg/m³', () => {
    const tank = new LiquidTank(1);
    expect(tank.entity.mass.pos.y).toBe(0);
    tank.operate(0);
    // The centre moves up to half the body's height of 0.6 m, so the underside touches the floor.
    expect(tank.entity.mass.pos.y).toBeCloseTo(0.3, 12);
    // The tank's floor is 1 m by 1 m, so 0.6 m of water plus the immersed 0.144 m³ gives a level
    // of about 0.744 m.
    expect(tank.liquidHeight).toBeCloseTo(0.7443, 4);
    expect([tank.massText(), tank.volumeText(), tank.densityText()]).toEqual(['m=169.2 kg', " V' = 0.144 m³", "d = m/V' = 1175 kg/m³"]);
  });

  it.each([
    [0, [50.4, 100.8, 151.2, 201.6]], [1, [66, 131.9, 197.9, 263.8]], [2, [84.6, 169.2, 253.8, 338.4]],
    [3, [194.4, 388.8, 583.2, 777.6]], [4, [566.6, 1133.3, 1699.9, 2266.6]],
  ])('gives prisms of material %i the masses of their volume at the four scales', (material, masses) => {
    const tank = new LiquidTank(1);
    tank.entity.setMaterialIndex(material);
    // One tank serves all four scales, as the mass is worked out anew on each change. For material
    // 0 at scale 0.5, 0.072 m³ · 700 kg/m³ = 50.4 kg.
    const shown = [0.5, 1, 1.5, 2].map((s) => { tank.entity.setScale(s); return tank.massText(); });
    expect(shown).toEqual(masses.map((m) => `m=${m} kg`));
  });

  it.each([
    [1, ['0.072', '0.144', '0.216', '0.288']], [2, ['0.008', '0.064', '0.216', '0.512']], [3, ['0.004', '0.034', '0.113', '0.268']],
  ] as Array<[BodyType, string[]]>)('settles shape %i on the floor with V\' equal to its volume at each scale', (type, volumes) => {
    // The prism's volume grows in step with the scale, those of the cube and the sphere with its
    // third power: the cube goes from 0.064 to 0.512 m³ when the scale doubles.
    const got = [0.5, 1, 1.5, 2].map((s) => settled(2, type, s));
    expect(got.map((t) => t.xyhText())).toEqual(volumes.map((v) => `V' = xyh = ${v} m³`));
    // Keeps what follows the last equals sign, so "V = abc = 0.144 m³" is compared as "0.144 m³".
    expect(got.map((t) => t.formulaText().split('= ').pop())).toEqual(volumes.map((v) => `${v} m³`));
    expect(got.every((t) => t.entity.mass.pos.y === t.entity.size.y / 2 || Math.abs(t.entity.mass.pos.y - t.entity.size.y / 2) < 1e-3)).toBe(true);
  });

  it('keeps the highest level, the cube of scale 2, below the rim', () => {
    const t = settled(2, 2, 2);
    // The cube has an edge of 0.8 m and lies wholly under water: 0.6 + 0.512 = 1.112.
    expect(t.liquidHeight).toBeCloseTo(1.112, 3);
    expect(t.liquidHeight).toBeLessThan(1.2);
  });

  it.each([
    [2, 1, ['a=40 cm', 'b=60 cm', 'c=60 cm'], 'V = abc = 0.144 m³'], [2, 2, ['a=40 cm', 'a', 'a'], 'V = a³ = 0.064 m³'],
    [2, 3, ['r = 20 cm'], 'V = (4/3) π r³ = 0.034 m³'],
  ] as Array<[1 | 2, BodyType, string[], string]>)('labels shape %i at scale 1', (mode, type, dims, formula) => {
    const t = new LiquidTank(mode);
    t.entity.setType(type);
    expect([t.dimensionTexts(), t.formulaText(), t.tankWidthText(), t.tankDepthText()]).toEqual([dims, formula, 'x=100 cm', 'y=100 cm']);
  });

  it('floats wood and ice at the depth of their density and sinks the denser materials to the floor', () => {
    const depth = MATERIALS.map((_, i) => settled(1, 1, 1, i));
    // topRatio is the share of the body above the water. Floating bodies are immersed by their
    // density over that of water, 700/1000 = 0.7 for wood; sunken ones by exactly 1.
    const immersed = depth.map((t) => 1 - t.entity.topRatio);
    expect(immersed[0]).toBeCloseTo(0.7, 2);
    expect(immersed[1]).toBeCloseTo(0.916, 2);
    expect(immersed.slice(2)).toEqual([1, 1, 1]);
    expect(depth.slice(2).map((t) => t.entity.mass.pos.y)).toEqual([0.3, 0.3, 0.3].map((y) => expect.closeTo(y, 3)));
    // While part of the body is dry, V' is less than its volume and m/V' would come out too high,
    // so the read-out shows a question mark.
    expect(depth.map((t) => t.densityText())).toEqual(["d = m/V' = ?", "d = m/V' = ?", ...[1175, 2700, 7870].map((d) => `d = m/V' = ${d} kg/m³`)]);
  });

  it.each([[0, 700], [1, 916]])('shows the density of floating material %i once the body is pushed wholly under', (material, density) => {
    const t = settled(1, 1, 1, material);
    t.entity.dragging = true;
    // The target lies below 0.3, the height of the centre when the body stands on the floor, so
    // the pull keeps pressing down against the buoyancy.
    t.entity.targetY = 0.25;
    run(t, 5);
    expect(t.entity.topRatio).toBe(0);
    expect(t.densityText()).toBe(`d = m/V' = ${density} kg/m³`);
  });

  it('lifts a dragged body out of the water to the ceiling: level back at 0.6, V\' and h read 0, density unknown', () => {
    const t = settled(1, 1, 1);
    t.entity.dragging = true;
    t.entity.targetY = 5;
    run(t, 3);
    // The target of 5 is far out of reach; the body stops with its centre at 1.2.
    expect(t.entity.mass.pos.y).toBeCloseTo(1.2, 6);
    expect([t.liquidHeight, t.volumeText(), t.densityText(), t.riseText(), t.xyhText()])
      .toEqual([0.6, " V' = 0 m³", "d = m/V' = ?", 'h=0 cm', "V' = xyh = 0 m³"]);
  });

  it('lets a body released at the ceiling fall, rebound from the floor with 0.4 of its speed and settle', () => {
    const t = new LiquidTank(1);
    t.entity.setMaterialIndex(4);
    t.entity.mass.pos.y = 1.2;
    let fastest = 0, rebound = 0;
    for (let i = 0; i < 3000; i++) {
      const before = t.entity.mass.vel.y;
      t.operate(0.004);
      // Catches the first change from falling to rising, and the test on rebound keeps later,
      // weaker bounces from overwriting it.
      if (t.entity.mass.vel.y > 0 && before < 0 && !rebound) { rebound = t.entity.mass.vel.y; fastest = before; }
    }
    expect(rebound).toBeGreaterThan(0);
    // A range is used because both speeds are read at the ends of steps, not at the moment of
    // contact.
    expect(rebound / -fastest).toBeGreaterThan(0.3);
    expect(rebound / -fastest).toBeLessThanOrEqual(0.4 + 1e-9);
    expect(t.entity.mass.pos.y).toBeCloseTo(0.3, 3);
  });

  it('ends the level computation for a body as wide as the tank, the water then lying on top of it', () => {
    const t = new LiquidTank(2);
    t.entity.setType(2);
    t.entity.setScale(2.5); // a cube of 1 m: the layers beside it hold nothing
    t.entity.mass.pos.y = 0.5;
    t.updateLiquidHeight();
    // The cube fills the tank up to 1 m, so the whole 0.6 m³ of water rests above it: 1 + 0.6 =
    // 1.6. Calling the level computation directly keeps the body where it was put.
    expect(t.liquidHeight).toBeCloseTo(1.6, 3);
    // Staying strictly under the layer limit shows that the count ended because the water was used
    // up.
    expect(t.liquidHeight).toBeLessThan(0.6 + MAX_LAYERS / 2000);
  });

  it('keeps the centre and speed through a change of material, size or shape; the mass follows', () => {
    const t = new LiquidTank(1);
    t.entity.mass.pos.y = 0.9;
    t.entity.mass.vel.y = -0.2;
    t.entity.setMaterialIndex(0);
    t.entity.setScale(2);
    t.entity.setType(3);
    expect([t.entity.mass.pos.y, t.entity.mass.vel.y]).toEqual([0.9, -0.2]);
    // At scale 2 the sphere's radius is 0.4 m, which with 700 kg/m³ makes about 187.7 kg.
    expect(t.entity.mass.mass).toBeCloseTo((4 / 3) * Math.PI * 0.4 ** 3 * 700, 9);
  });
});
