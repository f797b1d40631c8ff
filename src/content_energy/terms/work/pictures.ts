// Pictures of the work term's example: crane with rope and load, pushed block, force arrow, road; its start button; its thumbnail.
import { arrow, line, path, polygon, rect, text, vGradient } from '../../../pictures/draw';
import { pic, type Picture } from '../../../pictures/picture';
import { besideCaption, playButton } from '../../../pictures/buttons';
import { groundStrip } from '../../../pictures/scene-pieces';
import { workThumbnail } from './thumbnail';

function crane(): string {
  const lattice = (x0: number, y0: number, x1: number, n: number, h: number) => {
    let s = '';
    const step = (x1 - x0) / n;
    for (let i = 0; i < n; i++) s += line(x0 + i * step, y0 + h, x0 + (i + 1) * step, y0, { stroke: '#e6a700', 'stroke-width': 1.5 });
    return rect(x0, y0, x1 - x0, h, { fill: 'none', stroke: '#c78f00', 'stroke-width': 2 }) + s;
  };
  let mast = rect(38, 18, 16, 123, { fill: 'none', stroke: '#c78f00', 'stroke-width': 2 });
  for (let y = 18; y < 141; y += 12) mast += line(38, y, 54, y + 12, { stroke: '#e6a700', 'stroke-width': 1.5 });
  return mast
    + lattice(4, 18, 248, 16, 10)                                   // jib
    + rect(0, 28, 26, 14, { fill: '#607d8b', stroke: '#37474f' })   // counterweight
    + polygon([[36, 18], [46, 0], [56, 18]], { fill: '#e6a700', stroke: '#c78f00' })
    + line(46, 0, 240, 18, { stroke: '#555', 'stroke-width': 1 }) + line(46, 0, 6, 18, { stroke: '#555', 'stroke-width': 1 })
    + rect(56, 30, 20, 16, { rx: 2, fill: '#ffca28', stroke: '#c78f00' }) + rect(59, 33, 14, 7, { fill: '#b3e5fc' }) // cab
    + rect(210, 28, 20, 7, { fill: '#455a64' })                     // trolley
    + rect(26, 141, 40, 7, { fill: '#757575' });                    // foot, on the road's surface
}

/** The load starts on the road's surface and ends lifted to the top of the height bracket beside it. */
function craneRope(): string {
  return line(220, 0, 220, 100, { stroke: '#333', 'stroke-width': 2 })
    + path('M 220 100 q 0 8 -6 8', { fill: 'none', stroke: '#555', 'stroke-width': 3 })
    + line(220, 104, 200, 114, { stroke: '#333' }) + line(220, 104, 240, 114, { stroke: '#333' })
    + rect(198, 114, 44, 34, { fill: '#8d6e63', stroke: '#4e342e', 'stroke-width': 2 })
    + line(198, 125, 242, 125, { stroke: '#6d4c41' }) + line(198, 136, 242, 136, { stroke: '#6d4c41' })
    + text(220, 135, 'm', { 'font-size': 14, 'text-anchor': 'middle', fill: '#fff', 'font-weight': 'bold' });
}

function pushedBlock(): string {
  const [defs, fill] = vGradient('#9ccc65', '#558b2f');
  return defs + rect(1, 1, 38, 29, { rx: 2, fill, stroke: '#33691e', 'stroke-width': 2 })
    + text(20, 20, 'm', { 'font-size': 13, 'text-anchor': 'middle', fill: '#fff', 'font-weight': 'bold' });
}

/** The pulling force: its name stands past the arrow's tip, clear of the shaft and head. */
function forceArrow(): string {
  return arrow(2, 11, 56, 11, '#d32f2f', 4, 12) + text(59, 16, 'F', { 'font-size': 13, fill: '#d32f2f', 'font-weight': 'bold' });
}

export const workPictures: Picture[] = [
  pic('image/work/play.png', 56, 56, besideCaption(playButton())),
  pic('image/work/crane.png', 260, 148, crane()),
  pic('image/work/crane_rope.png', 260, 150, craneRope()),
  pic('image/work/mass.png', 40, 31, pushedBlock()),
  pic('image/work/force_1.png', 70, 22, forceArrow()),
  // the surface lies 8 px down: the closing line of the crane's reading stands just above it
  pic('image/work/base.png', 850, 45, groundStrip(850, 45, 8)),
  workThumbnail,
];
