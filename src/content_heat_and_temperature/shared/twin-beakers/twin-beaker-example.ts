// The two-beaker example shared by the heat-capacity and specific heat terms: burners rise, mercury climbs, graphs uncover.
import type { ContentItem } from '../../../framework/base/content-item';
import { createDiv } from '../../../framework/util/element-util';
import { addSteps, exampleBox, exampleParagraph, holder, move, picture, reveal } from '../../../topic-kit';

/** One beaker of the story: its group, thermometer, beaker picture, burner and label. */
interface ExampleBeaker {
  /** the id part naming its burner and mercury ("SmallBeaker": "heatCapacityExampleSmallBeakerBurnerImage") */
  name: string;
  group: [number, number];
  thermometerTop: number;
  /** full address of the beaker picture */
  beakerPicture: string;
  burnerLeft: number;
  label: { key: string; left: number; top: number; colour?: string };
  /** where the mercury picture ends its climb (top, px) */
  mercuryTo: number;
}

export interface TwinExamplePlan {
  /** id prefix of the term ("heatCapacity") and its picture folder under image/ */
  prefix: string;
  folder: string;
  height: number;
  width?: number;
  beakers: [ExampleBeaker, ExampleBeaker];
  /** the burners' start top (below the clipped edge) and the mercury step's length */
  burnerFrom: number;
  mercuryMs: number;
  /** top of both graph frames and of their y-axis captions */
  frameTop: number;
  axisCaptionTop: number;
  ttFrameLeft: number;
  keys: { temperature: string; time: string; heat: string };
  circles: [string, string];
  paragraph1: ExampleParagraphPlan & { overGraphs: boolean };
  paragraph2: ExampleParagraphPlan;
}

interface ExampleParagraphPlan {
  key: string; left: number; top: number; width: number; font: string;
  /** line spacing in px where the font's own would carry the last line past the area's clipped bottom edge */
  lineHeight?: number;
}

const exampleIds = (prefix: string) => ({
  graphContainer: `${prefix}ExampleGraphContainerDiv`,
  ttCover: `${prefix}ExampleTemperatureTimeGraphCoverDiv`,
  htCover: `${prefix}ExampleHeatTemperatureGraphCoverDiv`,
  ttDashed: `${prefix}ExampleTemperatureDashedLineDiv`,
  htDashed: `${prefix}ExampleHeatDashedLineDiv`,
  paragraph1: `${prefix}ExampleParagraph1`,
  paragraph2: `${prefix}ExampleParagraph2`,
  burner: (name: string) => `${prefix}Example${name}BurnerImage`,
  mercury: (name: string) => `${prefix}ExampleThermometerBackMercury${name}Image`,
});

const hidden = <T extends HTMLElement>(el: T): T => { el.style.visibility = 'hidden'; return el; };

function clipFrame(left: number, top: number, width: number, height: number, id?: string): HTMLDivElement {
  const d = createDiv(left, top, width, height);
  d.style.overflow = 'hidden';
  if (id) d.id = id;
  return d;
}

function centredParagraph(p: TwinExamplePlan['paragraph2'], id: string): HTMLParagraphElement {
  const el = hidden(exampleParagraph(p.key, p.left, p.top, p.width, false, id));
  el.style.textAlign = 'center';
  el.style.font = p.font;
  if (p.lineHeight !== undefined) el.style.lineHeight = `${p.lineHeight}px`;
  return el;
}

/** A beaker group: thermometer (mercury window masked below 100 px, tube, scale), beaker, burner, label. */
function beakerGroup(item: ContentItem, plan: TwinExamplePlan, b: ExampleBeaker): HTMLDivElement {
  const ids = exampleIds(plan.prefix);
  const dir = `image/${plan.folder}/`;
  const g = holder(b.group[0], b.group[1]);
  const th = holder(15, b.thermometerTop);
  const win = clipFrame(40, 0, 50, 150);
  win.appendChild(picture(`${dir}thermometer_back_mercury.png`, -20, 75, ids.mercury(b.name)));
  win.appendChild(item.createSlidingDiv('', -50, 100, 100, 80));
  th.appendChild(win);
  th.appendChild(picture(`${dir}thermometer_back.png`, 20, 0));
  th.appendChild(picture(`${dir}thermometer_front.png`, 20, 0));
  th.appendChild(picture(`${dir}degrees_celcius.png`, 29, 16));
  g.appendChild(th);
  g.appendChild(picture(b.beakerPicture, 0, 0));
  g.appendChild(picture(`${dir}burner.png`, b.burnerLeft, plan.burnerFrom, ids.burner(b.name)));
  const label = exampleParagraph(b.label.key, b.label.left, b.label.top, 40);
  if (b.label.colour) {
    label.style.color = b.label.colour;
    label.style.fontWeight = 'bold';
  }
  g.appendChild(label);
  return g;
}

/** A graph frame: curve, white cover, axes over both, axis captions, and the hidden dashed-line group. */
function graphFrame(item: ContentItem, plan: TwinExamplePlan, kind: 'tt' | 'ht'): HTMLDivElement {
  const ids = exampleIds(plan.prefix);
  const dir = `image/${plan.folder}/`;
  const tt = kind === 'tt';
  const f = clipFrame(tt ? plan.ttFrameLeft : 610, plan.frameTop, 220, 180);
  f.appendChild(picture(`${dir}${tt ? 'temperature_time_graph' : 'heat_temperature_graph'}.png`, 2, tt ? 42 : 47));
  f.appendChild(item.createSlidingDiv(tt ? ids.ttCover : ids.htCover, 5, 0, 220, 180));
  f.appendChild(picture(`${dir}coordinate_system_base.png`, 0, 0));
  f.appendChild(exampleParagraph(tt ? plan.keys.temperature : plan.keys.heat, 20, plan.axisCaptionTop, 120));
  const x = exampleParagraph(tt ? plan.keys.time : plan.keys.temperature, tt ? 105 : 100, 130, tt ? 80 : 120);
  x.style.textAlign = 'right';
  f.appendChild(x);
  const [c1, c2] = plan.circles;
  const dashed = hidden(tt ? clipFrame(10, 90, 150, 100, ids.ttDashed) : clipFrame(70, 60, 100, 107, ids.htDashed));
  if (tt) {
    dashed.appendChild(picture(`${dir}dashed_line_horizontal.png`, 0, 20));
    dashed.appendChild(picture(c1, 40, 17));
    dashed.appendChild(picture(c2, 87, 17));
  } else {
    dashed.appendChild(picture(`${dir}dashed_line_vertical.png`, 20, 0));
    dashed.appendChild(picture(c1, 14, 57));
    dashed.appendChild(picture(c2, 14, 23));
  }
  f.appendChild(dashed);
  return f;
}

export function createTwinExample(item: ContentItem, plan: TwinExamplePlan): void {
  const ids = exampleIds(plan.prefix);
  const box = exampleBox(true, plan.height);
  box.style.top = '0px';
  if (plan.width !== undefined) box.style.width = `${plan.width}px`;
  for (const b of plan.beakers) box.appendChild(beakerGroup(item, plan, b));
  const p1 = centredParagraph(plan.paragraph1, ids.paragraph1);
  if (!plan.paragraph1.overGraphs) box.appendChild(p1);
  const graphs = hidden(holder(0, 0, ids.graphContainer));
  graphs.appendChild(graphFrame(item, plan, 'tt'));
  graphs.appendChild(graphFrame(item, plan, 'ht'));
  box.appendChild(graphs);
  if (plan.paragraph1.overGraphs) box.appendChild(p1);
  box.appendChild(centredParagraph(plan.paragraph2, ids.paragraph2));
  item.contentExampleDiv = box;
}

export function createTwinExampleSteps(item: ContentItem, plan: TwinExamplePlan): void {
  const ids = exampleIds(plan.prefix);
  const [a, b] = plan.beakers;
  const px = (v: number) => `${v}px`;
  addSteps(item, [
    1000,
    move(2000, [a, b].map((k) => ({ id: ids.burner(k.name), from: { top: px(plan.burnerFrom) }, to: { top: '120px' } }))),
    2000,
    move(plan.mercuryMs, [b, a].map((k) => ({ id: ids.mercury(k.name), from: { top: '75px' }, to: { top: px(k.mercuryTo) } }))),
    1000,
    reveal(ids.graphContainer, 1000),
    1000,
    move(4000, [{ id: ids.ttCover, from: { left: '5px' }, to: { left: '200px' } }]),
    reveal(ids.paragraph1, 1000),
    2000,
    move(4000, [{ id: ids.htCover, from: { left: '5px' }, to: { left: '200px' } }]),
    1000,
    reveal(ids.ttDashed, 1000),
    2000,
    reveal(ids.htDashed, 1000),
    1000,
    reveal(ids.paragraph2, 1000),
    3000,
  ]);
}
