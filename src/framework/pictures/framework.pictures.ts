// Pictures of the topic page framework and its widgets: banners, toolkit, cover, notes, spinner, check box.
import { pic, pictureSet } from '../../pictures/picture';
import { circle, group, line, path, polygon, rect, text, vGradient } from '../../pictures/draw';

/**
 * Shared by the logos, the house, the arrows and other drawings, so a change here recolours them
 * together.
 */
const GREEN = '#91e020';
const DARK_GREEN = '#5a8f12';

/**
 * The gradient comes as a definition and a fill that refers to it; the definition has to be part
 * of the returned drawing or the fill has nothing to refer to. The pale strip runs from x 6 to 161
 * and so keeps 6 px to both sides of the 167 px banner.
 */
function banner(): string {
  const [defs, fill] = vGradient('#a9ec3f', DARK_GREEN);
  return defs + rect(0, 2, 167, 26, { rx: 6, fill, stroke: '#4a7a0e' }) + rect(6, 5, 155, 4, { rx: 2, fill: '#fff', opacity: 0.35 });
}

/**
 * Drawn on a base 50 units high and scaled by height alone, which keeps the proportions. A height
 * of 72 gives a scale of 1.44, one of 84 gives 1.68. The width only sizes the unfilled outer
 * rectangle, so a caller must choose one that suits the height: 180 at 50, 260 at 72.
 */
function logo(w: number, h: number, main: string, accent: string): string {
  const s = h / 50;
  return group(circle(25, 25, 20, { fill: accent }) + path('M15 25 l7 8 l14 -16', { fill: 'none', stroke: '#fff', 'stroke-width': 5, 'stroke-linecap': 'round' })
    + text(52, 34, 'tavondi', { 'font-size': 26, 'font-weight': 'bold', fill: main }), { transform: `scale(${s})` })
    + rect(0, 0, w, h, { fill: 'none' });
}

/**
 * The glowing form is 4 px larger each way and shifts the same house by 2 px. As the toolkit
 * places that picture 2 px further left and up, both houses cover each other exactly when the
 * highlight appears. Changing the shift here means changing the offsets there.
 */
function house(glow: boolean): string {
  const body = polygon([[24, 6], [44, 24], [39, 24], [39, 42], [9, 42], [9, 24], [4, 24]], { fill: '#fff', stroke: DARK_GREEN, 'stroke-width': 3, 'stroke-linejoin': 'round' })
    + rect(20, 29, 8, 13, { fill: GREEN });
  return glow ? circle(26, 25, 24, { fill: '#d8f5a8', opacity: 0.9 }) + group(body, { transform: 'translate(2,2)' }) : body;
}

/**
 * The two triangles mirror each other about x = 17, the middle of the 34 px picture: the tip lies
 * at 10 for -1 and at 24 for 1. The enabled flag changes colours only, so swapping pictures does
 * not move the arrow.
 */
function arrowButton(dir: 1 | -1, enabled: boolean): string {
  const face = enabled ? GREEN : '#ccc';
  const pts: Array<[number, number]> = dir < 0 ? [[22, 7], [10, 17], [22, 27]] : [[12, 7], [24, 17], [12, 27]];
  return circle(17, 17, 15, { fill: face, stroke: enabled ? DARK_GREEN : '#aaa', 'stroke-width': 2 }) + polygon(pts, { fill: '#fff' });
}

/**
 * Later shapes paint over earlier ones, so the order matters: the body covers the foot of the
 * upper sheet, and the lower sheet lies in front of the body.
 */
function printer(): string {
  return rect(10, 4, 20, 12, { fill: '#fff', stroke: '#555', 'stroke-width': 2 }) + rect(4, 15, 32, 14, { rx: 3, fill: '#888' })
    + rect(10, 24, 20, 12, { fill: '#fff', stroke: '#555', 'stroke-width': 2 }) + line(13, 29, 27, 29, { stroke: '#999' });
}

/**
 * The translucent strip comes last and overlaps the upper edge of the sheet.
 */
function postNote(): string {
  return polygon([[2, 4], [68, 2], [66, 60], [6, 63]], { fill: '#fff59d', stroke: '#d4c25a' }) + rect(26, 0, 18, 8, { fill: '#e0e0e0', opacity: 0.8 });
}

/**
 * Drawn on a base of 130 x 104 and stretched separately in width and height. For 100 x 74 the
 * factors are about 0.77 and 0.71, so the picture fills its size but is slightly flattened.
 */
function hand(gray: boolean, w: number, h: number): string {
  const tablet = gray ? '#9a9a9a' : '#3d4b5c';
  const screen = gray ? '#d0d0d0' : '#bfe7ff';
  const skin = gray ? '#bdbdbd' : '#f2c29b';
  // Painted from back to front: tablet, screen, hand, and last the ring around the fingertip.
  return group(rect(4, 6, 120, 86, { rx: 10, fill: tablet }) + rect(14, 14, 100, 70, { rx: 4, fill: screen })
    + path('M70 100 C68 80 72 66 78 58 L80 30 C80 24 88 24 88 30 L88 56 L100 58 C110 60 112 66 110 78 L104 100 Z', { fill: skin, stroke: gray ? '#888' : '#c48b62', 'stroke-width': 2 })
    + circle(84, 40, 6, { fill: 'none', stroke: gray ? '#777' : '#ff8a00', 'stroke-width': 2 }), { transform: `scale(${w / 130},${h / 104})` });
}

function play(): string {
  // Drawn towards the right so the header's caption has room on its left.
  return circle(29, 23, 15, { fill: '#fff', stroke: '#888', 'stroke-width': 3 }) + polygon([[25, 15], [37, 23], [25, 31]], { fill: '#888' });
}

/**
 * Both signs share the horizontal bar; the plus adds an upright one. Each bar is centred on 24,
 * the middle of the 48 px button. Gray changes the colours alone, so a button keeps its shape when
 * it is switched off.
 */
function spinnerButton(up: boolean, gray: boolean): string {
  const [defs, fill] = vGradient('#ffffff', gray ? '#d6d6d6' : '#bfe88a');
  const glyph = gray ? '#aaa' : '#3b6b08';
  const bar = rect(12, 21, 24, 6, { fill: glyph });
  return defs + rect(1, 1, 46, 46, { rx: 6, fill }) + bar + (up ? rect(21, 12, 6, 24, { fill: glyph }) : '');
}

/**
 * Without fill "none" the open path would be filled as a triangle.
 */
function check(): string {
  return path('M8 24 L19 36 L40 8', { fill: 'none', stroke: '#3a9a10', 'stroke-width': 7, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
}

/**
 * Each entry gives an address, a width, a height and a drawing. Other files ask for pictures by
 * the literal address, so renaming one here means changing its users too. The transparent picture
 * has an empty drawing and is stretched to full size where it is used.
 */
const topics = pictureSet('topics', [
  pic('image/global/banner.png', 167, 30, banner()),
  pic('image/global/tavondi_logo.png', 180, 50, logo(180, 50, DARK_GREEN, GREEN)),
  pic('image/global/tavondi_logo_green_home.png', 300, 84, logo(300, 84, DARK_GREEN, GREEN)),
  pic('image/global/tavondi_logo_gray_scale.png', 260, 72, logo(260, 72, '#aaa', '#bbb')),
  pic('image/global/hand_on_tablet_gray_scale.png', 140, 106, hand(true, 140, 106)),
  pic('image/global/play.png', 46, 46, play()),
  pic('image/global/transparent_image.png', 8, 8, ''),
  pic('image/global/check.png', 46, 46, check()),
  pic('image/post_note.png', 70, 65, postNote()),
  pic('image/toolkit/home.png', 48, 46, house(false)),
  pic('image/toolkit/home_bg.png', 52, 50, house(true)),
  pic('image/toolkit/previous.png', 34, 34, arrowButton(-1, true)),
  pic('image/toolkit/previous_disabled.png', 34, 34, arrowButton(-1, false)),
  pic('image/toolkit/next.png', 34, 34, arrowButton(1, true)),
  pic('image/toolkit/next_disabled.png', 34, 34, arrowButton(1, false)),
  pic('image/toolkit/print.png', 40, 40, printer()),
  pic('image/widget/up_48x48.png', 48, 48, spinnerButton(true, false)),
  pic('image/widget/down_48x48.png', 48, 48, spinnerButton(false, false)),
  pic('image/widget/up_gray_48x48.png', 48, 48, spinnerButton(true, true)),
  pic('image/widget/down_gray_48x48.png', 48, 48, spinnerButton(false, true)),
]);

/**
 * The 5 px bar on the left is drawn after the background, which would otherwise cover it.
 */
function selectedEntry(): string {
  const [defs, fill] = vGradient('#f3fbe6', '#dff3c2');
  return defs + rect(0, 0, 320, 70, { fill }) + rect(0, 0, 5, 70, { fill: GREEN });
}

/**
 * The stroke adds 1.5 to the radius of 20, so the circle reaches from y 0.5 to 43.5 and just fits
 * the height of 44. It is centred in the width of 60.
 */
function numberCircle(): string {
  return circle(30, 22, 20, { fill: GREEN, stroke: '#fff', 'stroke-width': 3 });
}

/**
 * The outline keeps 2 px to the border and cuts the lower right corner by 12 px in both
 * directions, whatever the size.
 */
function note(w: number, h: number): string {
  // One ruled line per 10 px, with 20 px of the height left out. A height of 50 gives three lines
  // at 16, 26 and 36; a height of 100 gives eight, the last at 86. Below 30 there are none.
  const lines = Array.from({ length: Math.floor((h - 20) / 10) }, (_, i) => line(10, 16 + i * 10, w - 12, 16 + i * 10, { stroke: '#c9b84a', 'stroke-width': 2 })).join('');
  return polygon([[2, 2], [w - 2, 2], [w - 2, h - 14], [w - 14, h - 2], [2, h - 2]], { fill: '#fff59d', stroke: '#fff', 'stroke-width': 2 }) + lines;
}

/**
 * Drawn at 160 x 110; the picture list scales it by 0.75 to 120 x 82.5, which fits the 120 x 83
 * entry. The eight holes start at x 8 and follow every 19 px, so the last ends at 150, level with
 * the right frame.
 */
function filmStrip(): string {
  const holes = Array.from({ length: 8 }, (_, i) => rect(8 + i * 19, 6, 9, 7, { fill: '#fff' }) + rect(8 + i * 19, 97, 9, 7, { fill: '#fff' })).join('');
  return rect(0, 0, 160, 110, { rx: 8, fill: '#333' }) + holes + rect(10, 20, 64, 70, { fill: '#bfe7ff' }) + rect(86, 20, 64, 70, { fill: '#bfe7ff' })
    + circle(30, 70, 10, { fill: '#ff8a00' }) + circle(118, 45, 10, { fill: '#ff8a00' });
}

/**
 * Radius 25 plus half the stroke makes 26.5, which leaves 1.5 px to each edge of the 56 px
 * picture.
 */
function okSign(): string {
  return circle(28, 28, 25, { fill: GREEN, stroke: '#fff', 'stroke-width': 3 }) + path('M15 28 L24 38 L41 19', { fill: 'none', stroke: '#fff', 'stroke-width': 6, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
}

/**
 * Two waves closed along the lower edge; the darker one is painted second, so the paler one shows
 * only above it.
 */
function explanationBg(): string {
  return path('M0 120 C60 60 140 100 200 40 L200 120 Z', { fill: '#eef8e0' }) + path('M0 120 C80 90 130 120 200 80 L200 120 Z', { fill: '#e2f3c8' });
}

/**
 * The diagonal runs from corner to corner, so it continues without a break when the tile is
 * repeated side by side.
 */
function coverTile(): string {
  return rect(0, 0, 16, 16, { fill: '#e6e6e6' }) + line(0, 16, 16, 0, { stroke: '#d6d6d6', 'stroke-width': 1 });
}

/**
 * The plain 4 x 4 and 8 x 8 entries hold a single colour with an opacity, so they can be repeated
 * or stretched without visible seams.
 */
const web = pictureSet('web', [
  pic('image/content_left_middle_selected_horizontal.png', 320, 70, selectedEntry()),
  pic('image/content_cover_bg.png', 16, 16, coverTile()),
  pic('image/content_application_help_position_bg_transparent_image.png', 4, 4, rect(0, 0, 4, 4, { fill: '#ff8a00', opacity: 0.7 })),
  // dark enough that the term names under the first panel only glimmer through, behind its big caption
  pic('image/content_help_cover_transparent_image.png', 8, 8, rect(0, 0, 8, 8, { fill: '#1f2a33', opacity: 0.87 })),
  pic('image/number_circle.png', 60, 44, numberCircle()),
  // Small enough to stand beside the overlay's centred titles, in both languages.
  pic('image/hand_on_tablet.png', 100, 74, hand(false, 100, 74)),
  pic('image/note_small.png', 60, 50, note(60, 50)),
  pic('image/note_big.png', 100, 100, note(100, 100)),
  pic('image/animation.png', 120, 83, group(filmStrip(), { transform: 'scale(0.75)' })),
  pic('image/help_ok.png', 56, 56, okSign()),
  pic('image/content_explanation_bg.png', 200, 120, explanationBg()),
]);

/**
 * The sets themselves are not exported, so a new set has to be added to this array to be
 * reachable.
 */
export default [topics, web];
