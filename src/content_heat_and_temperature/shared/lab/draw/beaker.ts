// The beaker's drawing: the front actor (content, particles, isolation front, front pictures) and its back half.
import { ActorContainer, type PaintTarget } from '../../../../platform/scene/index';
import type { DraggableActorObject } from '../../../../kit/scene';
import { Drawing } from '../../../../kit/drawing-util/index';
import { StillSprite, type SpriteBounds } from '../../../../kit/drawing-util/still-sprite';
import { HeldSprite } from '../../../../kit/drawing-util/held-sprite';
import { V2 } from '../../../../kit/v2';
import { paragraphFontForCanvas } from '../../../../framework/util/constants';
import { text } from '../../../../framework/base/page-state';
import { LIQUID, type BeakerModel } from '../model/beaker';
import { inEquipmentFrame, ownerOffset, pictureActor, placePicture, readoutTextScale, type PictureSource } from './frame';
import { StillLook } from '../../../../kit/drawing-util/still-look';
import { inOwnerFrame, type StillParts } from './still-scenery';
import { layPictures, spritePicture, type DrawingUnder, type SpritePicture } from './sprite-picture';

/** Top-surface and body colours: the solid's while the phase model shows ice. */
function solidShown(m: BeakerModel): boolean { return m.stateEnabled && m.state < LIQUID; }
const topColour = (m: BeakerModel) => (solidShown(m) ? m.state1FillStyle1 : m.contentFillStyle1);
const bodyColour = (m: BeakerModel) => (solidShown(m) ? m.state1FillStyle2 : m.contentFillStyle2);

/** The isolation box's depth direction: (0.05, 0.1) × the beaker's width. */
const isolationDepth = (m: BeakerModel, out: V2) => out.set(0.05 * m.size.x, 0.1 * m.size.x);
/** Its centre: the beaker's, half the depth back and 0.05 of the height up. */
const isolationCentre = (m: BeakerModel, depth: V2, out: V2) => out.set(m.pos.x - 0.5 * depth.x, m.pos.y - 0.5 * depth.y + 0.05 * m.size.y);
/** Its size: 1.03 × the beaker's. */
const isolationSize = (m: BeakerModel, out: V2) => out.set(1.03 * m.size.x, 1.03 * m.size.y);
const isoDepth = new V2(0, 0), isoCentre = new V2(0, 0), isoSize = new V2(0, 0);

/** The isolation box: back face (front false) or side and front faces (front true), in the world frame. */
export function drawIsolation(m: BeakerModel, front: boolean): void {
  const saved = Drawing.perspectiveDir;
  const depth = isolationDepth(m, isoDepth);
  Drawing.perspectiveDir = depth;
  try {
    Drawing.initPolygon(0.01, '#000', 'rgba(100, 100, 100, 0.1)', 'rgba(100, 100, 100, 0.3)');
    Drawing.drawCube2(isolationCentre(m, depth, isoCentre), isolationSize(m, isoSize), undefined, !front, front);
  } finally {
    Drawing.perspectiveDir = saved;
  }
}

/** Where the isolation's label is anchored (right-aligned): under the beaker's bottom right corner, world units. */
const isolationLabelAt = (m: BeakerModel, out: V2) => out.set(m.pos.x + m.size.x / 2, m.pos.y - m.size.y / 2 - 0.4);

/** Moves the world frame to the content frame (origin at the centre of the inner bottom). */
function toContentFrame(ctx: CanvasRenderingContext2D, m: BeakerModel): void {
  ctx.translate(m.pos.x, m.pos.y - m.size.y / 2 + m.glassThickness.y);
}

/** The back half of the glass: isolation back, the far half of the content's surface, back glass and back cork. */
/** All of the back half is still: it changes only with the content's height, state, cork and isolation. */
export class BeakerBack extends ActorContainer implements StillParts {
  readonly corkBackObject: DraggableActorObject;
  stillCached = false;
  private readonly look = new StillLook();
  /** its paint restores all it sets */
  keepsContext = true;

  constructor(director: PictureSource, readonly beaker: Beaker) {
    super();
    this.setBackgroundImage(director.getImage('beaker_back'));
    this.corkBackObject = pictureActor(director, 'cork_back');
    this.corkBackObject.keepsContext = true;
    this.corkBackObject.setVisible(false);
    this.addChild(this.corkBackObject);
  }

  /** Back glass centred on the beaker; the back cork centred across its top, scaled to the glass's width. */
  placePictures(): void {
    const m = this.beaker.model;
    const o = ownerOffset(this);
    const w = this.width, h = this.height;
    placePicture(this, m.pos, m.size, o);
    const cork = this.corkBackObject;
    cork.setVisible(m.hasCork);
    if (cork.width > 0 && w > 0) {
      cork.setLocation(w / 2 - cork.width / 2, -0.024 * h);
      cork.setScaleXY(0.88 * w / cork.width, w / cork.width);
    }
  }

  paintStill(target: PaintTarget): void {
    inOwnerFrame(this, target, () => this.paintBack(target, 0));
  }

  stillLook(): string {
    const m = this.beaker.model;
    return this.look.begin().add(m.pos.x).add(m.pos.y).add(m.size.x).add(m.size.y).add(m.isolated).add(m.hasPiston).add(m.contentHeight)
      .add(topColour(m)).add(m.hasCork).add(m.innerHalfWidth).add(m.kPerspective).end();
  }

  paintActor(director: PaintTarget, time: number): boolean {
    if (this.stillCached) {
      // still placed every frame, for whatever reads the pictures' places
      this.placePictures();
      return true;
    }
    return this.paintBack(director, time);
  }

  private paintBack(director: PaintTarget, time: number): boolean {
    const m = this.beaker.model;
    this.placePictures();
    inEquipmentFrame(this, director, (ctx) => {
      if (m.isolated) drawIsolation(m, false);
      if (m.hasPiston || !(m.contentHeight > 0)) return;
      const r = m.innerHalfWidth;
      toContentFrame(ctx, m);
      ctx.beginPath();
      ctx.ellipse(0, m.contentHeight, r, r * m.kPerspective, 0, 0, Math.PI, false);
      ctx.closePath();
      ctx.fillStyle = topColour(m);
      ctx.fill();
    });
    return super.paintActor(director, time);
  }
}

/**
 * The beaker's front: content or cylinder, particles, isolation front and label, then front cork and glass.
 * A cylinder's walls (and a sealed one's lid) are its still part: the first it paints, over nothing that moves.
 */
export class Beaker extends ActorContainer implements StillParts {
  readonly beakerBackObject: BeakerBack;
  readonly corkFrontObject: SpritePicture;
  readonly beakerFrontObject: SpritePicture;
  textIsolation: string;
  /** the cylinder's walls (and a sealed cylinder's lid): still, under the piston and the particles */
  readonly walls = new StillSprite();
  private readonly wallsLook = new StillLook();
  /** the content (water or ice), see-through over the thermometer's column and under the particles */
  readonly content = new HeldSprite();
  private readonly contentLook = new StillLook();
  private readonly contentBox: SpriteBounds = { x: 0, y: 0, width: 0, height: 0 };
  private readonly contentBounds = () => this.frontBounds();
  private readonly drawContentOn = (c: CanvasRenderingContext2D) => this.drawFront(c);
  /** whether the content's group holds the isolation's front and label too (nothing moves between them) */
  private frontWithIsolation = false;
  private readonly labelAt = new V2(0, 0);
  /** the front cork's place and size, written every frame */
  private readonly corkAt = new V2(0, 0);
  private readonly corkSize = new V2(0, 0);
  /** its paint restores all it sets */
  keepsContext = true;
  stillCached = false;
  private readonly look = new StillLook();

  constructor(director: PictureSource, readonly model: BeakerModel) {
    super();
    this.beakerBackObject = new BeakerBack(director, this);
    // in front of the content and particles, painted every frame
    this.corkFrontObject = spritePicture(director, 'cork_front');
    this.corkFrontObject.setVisible(false);
    this.beakerFrontObject = spritePicture(director, 'beaker_front');
    this.addChild(this.corkFrontObject);
    this.addChild(this.beakerFrontObject);
    this.textIsolation = text('heat.int.isolation');
  }

  /** The cylinder form: the outline from the model's size now, and the front glass gone for good. */
  createPiston(sealed: boolean): void {
    this.model.createPiston(sealed);
    this.removeChild(this.beakerFrontObject);
  }

  /** Only the cylinder has a still part: a beaker's content lies over its thermometer's column. */
  get stillAllowed(): boolean { return this.model.hasPiston; }

  paintStill(target: PaintTarget): void {
    const m = this.model;
    inOwnerFrame(this, target, () => inEquipmentFrame(this, target, (ctx) => {
      toContentFrame(ctx, m);
      drawWallsSprite(ctx, m, this.walls, this.wallsLook);
    }));
  }

  stillLook(): string {
    const m = this.model, dir = Drawing.perspectiveDir;
    const look = this.look.begin().add(m.hasPiston).add(m.pistonSealed).add(m.pos.x).add(m.pos.y).add(m.size.x).add(m.size.y)
      .add(m.glassThickness.y).add(dir.x).add(dir.y);
    for (const p of m.pistonPosList) look.add(p.x).add(p.y);
    return look.end();
  }

  paintActor(director: PaintTarget, time: number): boolean {
    const m = this.model;
    const o = ownerOffset(this);
    placePicture(this.corkFrontObject, this.corkAt.set(m.pos.x, m.pos.y + 0.4 * m.size.y), this.corkSize.set(0.88 * m.size.x, 0.2 * m.size.y), o);
    this.corkFrontObject.setVisible(m.hasCork);
    // a cylinder has no front glass
    if (this.beakerFrontObject.getParent() === this) placePicture(this.beakerFrontObject, m.pos, m.size, o);
    const device = director.ctx.getTransform();
    // without particles over it, the content and the front pictures make one group: once the content stands, one
    // bitmap holds both, and the content frame is all its drawing needs
    let look: string | null = null, stands = false;
    if (!m.hasPiston && m.contentHeight > 0 && !m.massesEnabled) {
      look = this.contentFrontLook();
      stands = this.content.stands(director.ctx, look);
    }
    if (!(stands && this.layUnderAgain(director.ctx, device, look!))) {
      inEquipmentFrame(this, director, (ctx) => {
        // the content frame is left again only for an isolation's front, drawn in the equipment frame after it
        const leaves = m.isolated;
        if (leaves) ctx.save();
        toContentFrame(ctx, m);
        if (m.hasPiston) drawCylinder(ctx, m, this.stillCached ? null : this.walls, this.wallsLook);
        else if (m.contentHeight > 0) {
          if (m.massesEnabled) this.content.paint(ctx, this.contentFrontLook(), this.contentBounds, this.drawContentOn);
          else if (stands) this.layUnder(ctx, device, look!);
          else this.drawFront(ctx);
        } else this.frontWithIsolation = false;
        if (m.massesEnabled) drawParticles(ctx, m);
        if (leaves) ctx.restore();
        if (m.isolated && !this.frontWithIsolation) this.drawIsolationFront();
      });
    }
    // the front cork and glass, painted last and one right after the other: one group of the picture layer
    const front = this.getChildren();
    const under = this.underLaid ? this.under : null;
    this.underLaid = false;
    const laid = layPictures(director, this, front, under, device);
    // not laid, the content is drawn straight before the pictures are painted as the scene would
    if (!laid && under) inEquipmentFrame(this, director, (ctx) => { toContentFrame(ctx, m); this.drawFront(ctx); });
    // laid, the front pictures were the container's only paint
    return laid || super.paintActor(director, time);
  }

  /**
   * The look of the content's group (the content, and the isolation's front and label where nothing moves between
   * them), read every frame.
   */
  private contentFrontLook(): string {
    const m = this.model;
    const withIsolation = this.frontWithIsolation = m.isolated && !m.massesEnabled;
    const look = this.contentLook.begin().add(m.innerHalfWidth).add(m.kPerspective).add(m.contentHeight)
      .add(topColour(m)).add(bodyColour(m)).add(withIsolation);
    if (withIsolation) look.add(m.pos.x).add(m.pos.y).add(m.size.x).add(m.size.y).add(m.glassThickness.y).add(this.textIsolation).add(readoutTextScale());
    return look.end();
  }

  /** the content laid under the front pictures, in their bitmap, this frame */
  private underLaid = false;
  private readonly under: DrawingUnder = { look: '', frame: null, alpha: 1, bounds: this.contentBox, draw: this.drawContentOn };
  /**
   * What the content frame laid last was made from: the context's transform, the world frame, the owner's place
   * and the content's shift. Unchanged, the frame is the same, and the canvas need not set it to tell.
   */
  private readonly underFrameLook = new StillLook();
  private underFrameText = '';

  private contentFrameLook(device: DOMMatrix): string {
    const m = this.model, o = ownerOffset(this);
    return this.underFrameLook.begin().add(device.a).add(device.b).add(device.c).add(device.d).add(device.e).add(device.f)
      .add(Drawing.centerX).add(Drawing.centerY).add(Drawing.scaleX).add(Drawing.scaleY)
      .add(o.x).add(o.y).add(m.pos.x).add(m.pos.y - m.size.y / 2 + m.glassThickness.y).end();
  }

  /**
   * Lays the standing content under the front pictures again in the content frame of the frame before, where its
   * look and everything its frame is made from stayed; false where the frame must be set on the canvas to be known.
   */
  private layUnderAgain(ctx: CanvasRenderingContext2D, device: DOMMatrix, look: string): boolean {
    const u = this.under;
    if (look !== u.look || !u.frame || this.contentFrameLook(device) !== this.underFrameText) return false;
    u.alpha = ctx.globalAlpha;
    this.underLaid = true;
    return true;
  }

  /** Sets the content (in the content frame `ctx` is in now, look `look`) to be laid under the front pictures. */
  private layUnder(ctx: CanvasRenderingContext2D, device: DOMMatrix, look: string): void {
    const u = this.under;
    if (look !== u.look || !u.frame) {
      u.look = look;
      u.bounds = this.frontBounds();
    }
    u.frame = ctx.getTransform();
    u.alpha = ctx.globalAlpha;
    this.underFrameText = this.contentFrameLook(device);
    this.underLaid = true;
  }

  /** The content (content frame), and the isolation's front and label where they are in its group. */
  private drawFront(ctx: CanvasRenderingContext2D): void {
    const m = this.model;
    drawContent(ctx, m);
    if (!this.frontWithIsolation) return;
    // back to the world frame: the content frame's shift taken off again
    ctx.translate(-m.pos.x, -(m.pos.y - m.size.y / 2 + m.glassThickness.y));
    this.drawIsolationFront();
  }

  /** The isolation's side and front faces and its label under the beaker (world frame). */
  private drawIsolationFront(): void {
    drawIsolation(this.model, true);
    Drawing.initText(readoutTextScale(), paragraphFontForCanvas, '#000');
    Drawing.ctx.textAlign = 'right';
    Drawing.drawText(this.textIsolation, isolationLabelAt(this.model, this.labelAt));
  }

  /** What the content's group paints, in the content frame: the content, and the isolation's front and label in it. */
  private frontBounds(): SpriteBounds {
    const m = this.model;
    const b = contentBounds(m, this.contentBox);
    if (!this.frontWithIsolation) return b;
    // the content frame's origin in the world frame
    const ox = m.pos.x, oy = m.pos.y - m.size.y / 2 + m.glassThickness.y;
    const depth = isolationDepth(m, isoDepth), c = isolationCentre(m, depth, isoCentre), size = isolationSize(m, isoSize);
    let x0 = Math.min(b.x, c.x - size.x / 2 - ox, c.x - size.x / 2 + depth.x - ox);
    let x1 = Math.max(b.x + b.width, c.x + size.x / 2 - ox, c.x + size.x / 2 + depth.x - ox);
    let y0 = Math.min(b.y, c.y - size.y / 2 - oy, c.y - size.y / 2 + depth.y - oy);
    let y1 = Math.max(b.y + b.height, c.y + size.y / 2 - oy, c.y + size.y / 2 + depth.y - oy);
    // the label's letters (font pixels of the read-out scale), a font pixel more round them
    const ctx = Drawing.ctx;
    ctx.font = paragraphFontForCanvas;
    ctx.textAlign = 'right';
    const t = ctx.measureText(this.textIsolation);
    const k = readoutTextScale(), at = isolationLabelAt(m, this.labelAt);
    x0 = Math.min(x0, at.x - ox - k * (Math.max(t.actualBoundingBoxLeft, t.width) + 1));
    x1 = Math.max(x1, at.x - ox + k * (Math.max(t.actualBoundingBoxRight, 0) + 1));
    y0 = Math.min(y0, at.y - oy - k * (t.actualBoundingBoxDescent + 1));
    y1 = Math.max(y1, at.y - oy + k * (t.actualBoundingBoxAscent + 1));
    b.x = x0; b.y = y0; b.width = x1 - x0; b.height = y1 - y0;
    return b;
  }
}

/** Body between the bottom and the surface, then the near half of the surface. */
function drawContent(ctx: CanvasRenderingContext2D, m: BeakerModel): void {
  const r = m.innerHalfWidth, rk = r * m.kPerspective, h = m.contentHeight;
  const top = topColour(m), body = bodyColour(m);
  ctx.beginPath();
  ctx.ellipse(0, 0, r, rk, 0, Math.PI, 2 * Math.PI, false);
  ctx.lineTo(r, h);
  ctx.ellipse(0, h, r, rk, 0, 2 * Math.PI, Math.PI, true);
  ctx.closePath();
  ctx.fillStyle = body;
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(0, h, r, rk, 0, Math.PI, 2 * Math.PI, false);
  ctx.closePath();
  ctx.fillStyle = top;
  ctx.fill();
}

/** What the content paints: the body from the bottom's near half to the surface's far half (content frame). */
function contentBounds(m: BeakerModel, out: SpriteBounds): SpriteBounds {
  const r = m.innerHalfWidth, rk = Math.abs(r * m.kPerspective);
  out.x = -r;
  out.y = -rk;
  out.width = 2 * r;
  out.height = m.contentHeight + 2 * rk;
  return out;
}

/** The walls and a sealed cylinder's lid, laid from their sprite (content frame); `look` keeps what they depend on. */
function drawWallsSprite(ctx: CanvasRenderingContext2D, m: BeakerModel, walls: StillSprite, look: StillLook): void {
  const pts = m.pistonPosList;
  if (pts.length !== 8) return;
  const dir = Drawing.perspectiveDir;
  walls.paint(ctx, cylinderLook(m, dir, look), cylinderBounds(m, dir), () => {
    drawWalls(Drawing.ctx, pts, dir);
    if (m.pistonSealed) {
      Drawing.initPolygon2(0.01, Drawing.QS_BasePolygon1, 1.0, -10.0);
      Drawing.drawCube(new V2(0, m.size.y + 0.2), new V2(m.size.x, 0.4));
    }
  });
}

/** The cylinder's walls and lid (none: the still background holds them), then the piston on the gas (free). */
function drawCylinder(ctx: CanvasRenderingContext2D, m: BeakerModel, walls: StillSprite | null, look: StillLook): void {
  if (m.pistonPosList.length !== 8) return;
  if (walls) drawWallsSprite(ctx, m, walls, look);
  if (!m.pistonSealed) {
    Drawing.initPolygon2(0.01, Drawing.QS_BasePolygon2, 0.6, -0.2);
    Drawing.drawCube(new V2(0, m.contentHeight + 0.2), new V2(m.size.x - 2 * m.glassThickness.x, 0.4));
  }
}

/** The walls as an oblique slab: back outline, the visible sides, the depth edges, the front face. */
function drawWalls(ctx: CanvasRenderingContext2D, pts: V2[], dir: V2): void {
  Drawing.initPolygon2(0.01, Drawing.QS_BasePolygon1, 1.0, 0.0);
  ctx.beginPath();
  Drawing.drawSurface(pts, dir);
  ctx.closePath();
  ctx.stroke();
  ctx.fillStyle = Drawing.fillStyle2;
  for (const [start, length] of [[2, 3], [5, 4]] as const) {
    ctx.beginPath();
    Drawing.drawSurfaceSides(pts, dir, start, length);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }
  ctx.beginPath();
  Drawing.drawSurfaceEdges(pts, dir, 0, 8);
  ctx.stroke();
  ctx.fillStyle = Drawing.fillStyle1;
  ctx.beginPath();
  Drawing.drawSurface(pts, ZERO);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
}

const ZERO = new V2(0, 0);

/** Everything the walls and lid depend on: the outline, the depth and whether the lid is on (the text of the frame before while none changed). */
function cylinderLook(m: BeakerModel, dir: V2, look: StillLook): string {
  look.begin().add(m.pistonSealed).add(m.size.x).add(m.size.y).add(dir.x).add(dir.y);
  for (const p of m.pistonPosList) look.add(p.x).add(p.y);
  return look.end();
}

/** The outline and its copy shifted by the depth, with the lid over the top (content frame, units). */
function cylinderBounds(m: BeakerModel, dir: V2): SpriteBounds {
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  for (const p of m.pistonPosList) {
    minX = Math.min(minX, p.x, p.x + dir.x); maxX = Math.max(maxX, p.x, p.x + dir.x);
    minY = Math.min(minY, p.y, p.y + dir.y); maxY = Math.max(maxY, p.y, p.y + dir.y);
  }
  if (m.pistonSealed) {
    const w = m.size.x / 2, top = m.size.y + 0.4;
    minX = Math.min(minX, -w, -w + dir.x); maxX = Math.max(maxX, w, w + dir.x);
    maxY = Math.max(maxY, top, top + dir.y);
  }
  // half the outline's width of 0.01 beyond the corners
  const e = 0.01;
  return { x: minX - e, y: minY - e, width: maxX - minX + 2 * e, height: maxY - minY + 2 * e };
}

function drawParticles(ctx: CanvasRenderingContext2D, m: BeakerModel): void {
  ctx.fillStyle = m.massFillStyle;
  ctx.strokeStyle = m.massStrokeStyle;
  ctx.lineWidth = m.massLineWidth;
  ctx.beginPath();
  for (const p of m.masses) {
    ctx.moveTo(p.pos.x + m.massRadius, p.pos.y);
    ctx.arc(p.pos.x, p.pos.y, m.massRadius, 0, 2 * Math.PI);
  }
  ctx.fill();
  ctx.stroke();
}
