// The topic page's information box (topic name, maker, link to the other volumes) and what the
// three topic boxes share: their full-window layer, their head and the topic name lines.
import { getCurrentStoreLink } from '../../common/global-constants';
import { registerClickOrTouchEvent } from '../util/event-util';
import { createDiv, createImage, createLeftAlignedParagraph, createRightAlignedParagraph } from '../util/element-util';
import { text } from '../base/page-state';
import { createExternalLink } from '../../common/external-link';
import { calibriStack } from '../../common/fonts';

/** Over everything on the topic page. */
const layerStackingOrder = '100000000';
const titleFont = `bold 20pt ${calibriStack}`;

/**
 * Every box's layer covers the window and stays put while the page scrolls: the stacking order then puts
 * the box over the cover, the banners and the headings. The new class drops the holder's own placing.
 */
const layerStyle: Partial<CSSStyleDeclaration> = { position: 'fixed', left: '0', top: '0', width: '100%', height: '100%' };
/** The information and preference boxes darken the page; around the help box the page stays visible. */
const darkLayer = '#000';

/** Empties the layer and gives it its class, its full-window place and stacking order; the layer must exist. */
function prepareLayer(layerId: string, className: string): HTMLElement {
  const layer = document.getElementById(layerId);
  if (!layer) throw new Error(`the page has no layer "${layerId}"`);
  while (layer.lastChild) layer.removeChild(layer.lastChild);
  layer.className = className;
  Object.assign(layer.style, layerStyle);
  if (className !== 'help_container_div') layer.style.background = darkLayer;
  layer.style.zIndex = layerStackingOrder;
  return layer;
}

function showLayer(layer: HTMLElement): void {
  layer.style.visibility = 'visible';
  layer.style.opacity = '1';
}

function hideLayer(layer: HTMLElement): void {
  layer.style.visibility = 'hidden';
  layer.style.opacity = '0';
}

interface TopicBoxLook {
  layerClass: string;
  boxClass: string;
  boxStyle: Partial<CSSStyleDeclaration>;
  head: BoxHeadLook;
  /** the layer goes last in the page, over everything else */
  moveToEnd: boolean;
}

/** A topic box: built anew into its full-window layer at every showing; subclasses fill it below its head. */
export abstract class TopicBox {
  containerDiv: HTMLElement;
  innerDiv!: HTMLDivElement;

  constructor(layerId: string, private readonly look: TopicBoxLook) {
    this.containerDiv = prepareLayer(layerId, look.layerClass);
    this.initialize();
    if (look.moveToEnd) document.body.appendChild(this.containerDiv);
  }

  initialize(): void {
    const box = createDiv();
    box.className = this.look.boxClass;
    Object.assign(box.style, this.look.boxStyle);
    this.innerDiv = box;
    this.containerDiv.appendChild(box);
    boxHead(box, this.look.head);
    this.fill(box);
  }

  protected abstract fill(box: HTMLDivElement): void;
}

/** The show and close operations of one kind of box; the box built last is kept. */
export function boxKind<T extends TopicBox>(make: () => T): { show(): void; close(): void; last(): T | undefined } {
  let last: T | undefined;
  return {
    show(): void {
      last = make();
      showLayer(last.containerDiv);
    },
    close(): void {
      if (last) hideLayer(last.containerDiv);
    },
    last: () => last,
  };
}

export interface BoxHeadLook {
  titleKey: string;
  closePicture: string;
  closeOperation: string;
  bannerLeft?: number;
  titleLeft?: number;
  logo?: string;
  logoLeft?: number;
  closeTop?: number;
  closeRight?: number;
  /** a transparent tap area over the close picture at this corner; without it the picture itself is tapped */
  closeArea?: { top: number; right: number };
}

/** Banner, white title on it, logo, close picture and its tap. */
function boxHead(box: HTMLElement, look: BoxHeadLook): void {
  const bannerLeft = look.bannerLeft ?? 188;
  box.appendChild(createImage('image/global/banner.png', bannerLeft, -7));
  const title = createLeftAlignedParagraph(look.titleLeft ?? bannerLeft, -15, 167);
  Object.assign(title.style, { fontWeight: 'bold', textAlign: 'center', color: '#fff' });
  title.innerHTML = text(look.titleKey);
  box.appendChild(title);
  box.appendChild(createImage(look.logo ?? 'image/global/tavondi_logo_green_info.png', look.logoLeft ?? 120, 15));
  const close = createImage(look.closePicture);
  Object.assign(close.style, { top: `${look.closeTop ?? 10}px`, right: `${look.closeRight ?? 10}px` });
  box.appendChild(close);
  if (!look.closeArea) {
    close.style.cursor = 'pointer';
    registerClickOrTouchEvent(null, close, look.closeOperation);
    return;
  }
  const area = createImage('image/transparent_image.png');
  Object.assign(area.style, {
    top: `${look.closeArea.top}px`, right: `${look.closeArea.right}px`, width: '80px', height: '70px', zIndex: '9999999999', cursor: 'pointer',
  });
  area.className = 'box_close_area';
  box.appendChild(area);
  registerClickOrTouchEvent(null, area, look.closeOperation);
}

/** The topic's name twice: a dark line 2 px below a green one, as its shadow. */
export function topicNameLines(box: HTMLElement, prefix = 'info', left = 10, top = 110, width = 520): void {
  for (const [suffix, dy, color] of [['shadow', 2, '#2b2e64'], ['paragraph', 0, '#91e020']] as const) {
    const p = createLeftAlignedParagraph(left, top + dy, width);
    p.className = `${prefix}_content_title_${suffix}`;
    Object.assign(p.style, { font: titleFont, textAlign: 'center', color });
    p.innerHTML = text('global.application.title.home');
    box.appendChild(p);
  }
}

const infoLook: BoxHeadLook = {
  titleKey: 'global.info', closePicture: 'image/global/close_info_div.png', closeOperation: 'closeInfoDiv', closeArea: { top: 0, right: 0 },
};

export const infoBoxStyle: Partial<CSSStyleDeclaration> = {
  width: '540px', height: '300px', left: '50%', marginLeft: '-270px', top: '200px', background: '#fff', borderRadius: '12px',
};

export class InfoDiv extends TopicBox {
  constructor(layerId: string) {
    super(layerId, { layerClass: 'info_container_div', boxClass: 'info_div', boxStyle: infoBoxStyle, head: infoLook, moveToEnd: true });
  }

  protected fill(box: HTMLDivElement): void {
    topicNameLines(box);
    const by = createRightAlignedParagraph(0, 160, 540);
    Object.assign(by.style, { font: `12pt ${calibriStack}`, textAlign: 'center', color: '#2b2e64' });
    by.textContent = 'by';
    box.appendChild(by);
    box.appendChild(createImage('image/global/brenvale_logo.png', 120, 180));
    const line = createRightAlignedParagraph(0, 255, 540);
    line.className = 'info_see_also';
    Object.assign(line.style, { font: `12pt ${calibriStack}`, textAlign: 'center' });
    const link = createExternalLink(getCurrentStoreLink(), line);
    link.style.color = '#00f';
    link.innerHTML = text('global.see.also');
    line.appendChild(link);
    box.appendChild(line);
  }
}

/** The information box built last, in the page's "infoDiv" layer. */
const infoBox = boxKind(() => new InfoDiv('infoDiv'));

export const infoDivOperations = {
  showInfoDiv: infoBox.show,
  closeInfoDiv: infoBox.close,
  openInfo: infoBox.show,
};
