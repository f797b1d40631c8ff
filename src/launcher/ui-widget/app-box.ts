// What the launcher's three boxes share: the holder, the panel, the framed content area and the head.
import { createDiv, createImage, createLeftAlignedParagraph } from '../../framework/util/element-util';
import { registerClickOrTouchEvent } from '../util/event-util';
import { globals } from '../../common/global-constants';
import { fontFamily, paragraphFont, paragraphFontForMobile } from '../util/constants';
import { text } from '../state';

export interface BoxLook {
  holderClass: string;
  panelClass: string;
  contentClass: string;
  /** content area width W */
  contentWidth: number;
  /** left edge of the banner and its title */
  bannerLeft: number;
  titleKey: string;
  closeOperation: string;
}

/** Above everything else on the page, the tiles' transparent covers included. */
const topStackingOrder = '2147483647';

interface BuiltBox {
  containerDiv: HTMLElement;
  innerDiv: HTMLDivElement;
  contentContainerDiv: HTMLDivElement;
}

/** Empties the holder (last child first) and gives it its look; the holder must exist. */
function prepareHolder(holderId: string, look: BoxLook): HTMLElement {
  const holder = document.getElementById(holderId);
  if (!holder) throw new Error(`the launcher has no box holder "${holderId}"`);
  while (holder.lastChild) holder.removeChild(holder.lastChild);
  holder.className = look.holderClass;
  holder.style.zIndex = topStackingOrder;
  return holder;
}

export function titleParagraph(left: number, top: number, width: number, html: string, css: Partial<CSSStyleDeclaration>): HTMLParagraphElement {
  const p = createLeftAlignedParagraph(left, top, width);
  Object.assign(p.style, css);
  p.innerHTML = html;
  return p;
}

/** The panel and its content area with the head: volume title and shadow, banner, box title, logo, close mark and area. */
function buildPanel(holder: HTMLElement, look: BoxLook): BuiltBox {
  const innerDiv = document.createElement('div');
  innerDiv.className = look.panelClass;
  const content = document.createElement('div');
  content.className = look.contentClass;
  const W = look.contentWidth;
  const volumeTitle = { fontFamily, fontSize: '18pt', fontWeight: 'bold', textAlign: 'center' };
  content.appendChild(titleParagraph(0, -60, W, text('global.application.title'), { ...volumeTitle, color: '#333' }));
  content.appendChild(titleParagraph(0, -59, W, text('global.application.title'), { ...volumeTitle, color: '#91e020' }));
  content.appendChild(createImage('image/banner.png', look.bannerLeft, -68));
  content.appendChild(titleParagraph(look.bannerLeft, -76, 167, text(look.titleKey), {
    font: globals.mobileAgent ? paragraphFontForMobile : paragraphFont, fontWeight: 'bold', textAlign: 'center', color: '#fff',
  }));
  content.appendChild(createImage('image/td_64x64.png', 0, -60, 10));
  const closeMark = createImage('image/close_div.png');
  Object.assign(closeMark.style, { left: '', top: '-55px', right: '-5px' });
  content.appendChild(closeMark);
  const closeArea = createImage('image/transparent_image.png');
  Object.assign(closeArea.style, { top: '-55px', right: '-5px', width: '80px', height: '70px', zIndex: '100' });
  closeArea.className = 'box_close_area';
  content.appendChild(closeArea);
  registerClickOrTouchEvent(closeArea, look.closeOperation);
  return { containerDiv: holder, innerDiv, contentContainerDiv: content };
}

/** Puts the built panel into its holder and the holder last in the body, over everything. */
function attachPanel(box: BuiltBox): void {
  box.innerDiv.appendChild(box.contentContainerDiv);
  box.containerDiv.appendChild(box.innerDiv);
  document.body.appendChild(box.containerDiv);
}

/**
 * A launcher box: built anew into its holder on every opening. Subclasses fill the framed content area.
 * The holder is emptied and styled, the panel built and filled, and the holder moved last in the page.
 */
export abstract class AppBox {
  containerDiv: HTMLElement;
  innerDiv!: HTMLDivElement;
  contentContainerDiv!: HTMLDivElement;

  constructor(holderId: string, private readonly look: BoxLook) {
    this.containerDiv = prepareHolder(holderId, look);
    this.initialize();
  }

  initialize(): void {
    const box = buildPanel(this.containerDiv, this.look);
    this.innerDiv = box.innerDiv;
    this.contentContainerDiv = box.contentContainerDiv;
    this.fillContent(box.contentContainerDiv);
    attachPanel(box);
  }

  protected abstract fillContent(content: HTMLDivElement): void;
}

export { createDiv, createImage };
