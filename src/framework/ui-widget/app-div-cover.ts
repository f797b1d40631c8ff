// The cover over a term's explanation and simulation; a tap on its header starts the render loop.
import { registerOperation } from '../../common/ops';
import { requestLoop } from '../../platform/scene';
import { createDiv, createImage, createLeftAlignedParagraph } from '../util/element-util';
import { registerClickOrTouchEvent } from '../util/event-util';
import { text } from '../base/page-state';

/**
 * The tap handler finds the cover and its caption by these ids, so the document should hold one
 * cover at a time.
 */
const COVER_ID = 'content_animation_cover';
const PARAGRAPH_ID = 'content_animation_cover_paragraph';

/**
 * Called twice for one caption: a white copy at top 25 and a grey one at 26, which gives the text
 * a 1 px light edge. The grey one is added second and therefore lies in front.
 */
function titleParagraph(id: string, top: number, color: string): HTMLParagraphElement {
  const p = document.createElement('p');
  p.id = id;
  p.className = 'content_animation_cover_explanation_title';
  p.style.top = `${top}px`;
  p.style.color = color;
  p.innerHTML = text('content.help.application.explanation.cover.title');
  return p;
}

/**
 * The hidden field has three states: undefined while there is no finished cover, false while the
 * cover is shown, true once a tap has removed it.
 */
export class AppDivCover {
  contentDiv: HTMLElement | undefined;
  appCoverDiv: HTMLDivElement | undefined;
  divShowHideApplication: HTMLDivElement | undefined;
  hidden: boolean | undefined;
  inTransaction = false;

  constructor(contentDivID: string, currentContentItem?: unknown) {
    const holder = document.getElementById(contentDivID);
    // Without the holder hidden stays undefined, and showHideAnimationCover leaves such an
    // instance alone.
    if (!holder) return;
    this.contentDiv = holder;
    const cover = createDiv(210, 0, 640, 380);
    cover.id = COVER_ID;
    cover.className = 'content_animation_cover';
    holder.appendChild(cover);
    this.appCoverDiv = cover;
    this.initialize(currentContentItem);
    this.hidden = false;
    this.inTransaction = false;
  }

  /**
   * Needs appCoverDiv, so the constructor sets it before calling this.
   */
  initialize(_currentContentItem?: unknown): void {
    const cover = this.appCoverDiv as HTMLDivElement;
    // A child of the cover, but placed 210 px to its left. As the cover starts at 210, this part
    // spans 0 to 200 of the holder and leaves a 10 px gap.
    const explanation = createDiv(-210, 0, 200, 380);
    explanation.id = 'content_animation_cover_explanation';
    explanation.className = 'content_animation_cover';
    explanation.append(
      titleParagraph('content_animation_cover_explanation_title_shadow', 25, '#fff'),
      titleParagraph('content_animation_cover_explanation_title', 26, '#999'));
    cover.appendChild(explanation);
    cover.appendChild(createImage('image/global/tavondi_logo_gray_scale.png', 190, 70, 100000));
    cover.appendChild(createImage('image/global/hand_on_tablet_gray_scale.png', 490, 270, 100000));

    const header = createDiv(10, 10, 220, 50, '2px solid #888');
    header.id = 'content_animation_cover_header';
    header.style.borderRadius = '5px';
    // Lies above the two gray pictures, which have 100000.
    header.style.zIndex = '1000000';
    const p = createLeftAlignedParagraph(10, 5, 300);
    p.id = PARAGRAPH_ID;
    p.style.color = '#888';
    p.style.fontWeight = 'bold';
    // Stretched over the whole header and stacked above caption and play picture, so a tap on
    // either of them reaches this element, the only one with a handler.
    const hit = createImage('image/global/transparent_image.png', 0, 0, 9999999);
    hit.style.width = '100%';
    hit.style.height = '100%';
    header.append(p, hit, createImage('image/global/play.png', 170, 2));
    p.innerHTML = text('global.application.show');
    // The operation is named by a string and receives this instance. The name must equal the one
    // registered at the end of the file.
    registerClickOrTouchEvent(null, hit, 'showHideAnimationCover', this);
    cover.appendChild(header);
    this.divShowHideApplication = header;
  }

  /** Makes the header visible; nothing calls it in this volume. */
  showShowHideApplicationDiv(): void {
    if (this.divShowHideApplication) this.divShowHideApplication.style.visibility = 'visible';
  }
}

/**
 * Switches between cover and simulation. The render loop is requested before the checks, so it is
 * asked for even when no cover is passed.
 */
export function showHideAnimationCover(appDivCover: AppDivCover | null | undefined): void {
  requestLoop(100);
  if (!appDivCover || appDivCover.hidden === undefined) return;
  // The flag is set and cleared within one synchronous call, so it stops only a nested call, not a
  // second tap.
  if (appDivCover.inTransaction) return;
  appDivCover.inTransaction = true;
  const cover = document.getElementById(COVER_ID);
  const paragraph = document.getElementById(PARAGRAPH_ID);
  // The first tap turns false into true: the cover disappears and the caption changes to the
  // "hide" text, naming what the next tap is for. The flag changes even if the elements are not
  // found.
  appDivCover.hidden = !appDivCover.hidden;
  if (cover) cover.style.visibility = appDivCover.hidden ? 'hidden' : 'visible';
  if (paragraph) paragraph.innerHTML = text(appDivCover.hidden ? 'global.application.hide' : 'global.application.show');
  appDivCover.inTransaction = false;
}

registerOperation('showHideAnimationCover', showHideAnimationCover);
