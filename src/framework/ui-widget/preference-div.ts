// The topic page's preference box: two language tiles that store the language in the shell and reload.
import { setLanguagePreference } from '../../common/language';
import { registerClickOrTouchEvent } from '../util/event-util';
import { createDiv, createImage, createLeftAlignedParagraph } from '../util/element-util';
import { text } from '../base/page-state';
import { TopicBox, boxKind, topicNameLines, infoBoxStyle, type BoxHeadLook } from './info-div';
import { calibriStack } from '../../common/fonts';

/**
 * Fills a topic box with two tiles, each tied to one language code. The base class builds head and
 * layer and then calls fill; a tap on a tile's cover names setLanguagePreference and hands it the
 * code. With no closeArea in this look, boxHead registers the close tap on the picture itself.
 */
const look: BoxHeadLook = {
  titleKey: 'global.preference', closePicture: 'image/global/close_info_div.png', closeOperation: 'closePreferenceDiv',
};

export class PreferenceDiv extends TopicBox {
  constructor(layerId: string) {
    super(layerId, { layerClass: 'preference_container_div', boxClass: 'preference_div', boxStyle: infoBoxStyle, head: look, moveToEnd: true });
  }

  protected fill(box: HTMLDivElement): void {
    topicNameLines(box);
    // The tiles span 160 to 260 and 280 to 380, which centres the pair on 270, the middle of the
    // 540 px box.
    box.appendChild(createLangDiv(160, text('global.preference.english'), 'en', 'image/global/flags/en.png'));
    box.appendChild(createLangDiv(280, text('global.preference.turkish'), 'tr', 'image/global/flags/tr.png'));
  }
}

/** A language tile: flag, caption and a tap cover that changes the language. */
export function createLangDiv(left: number, caption: string, lang: string, flag: string): HTMLDivElement {
  // The top stays unset so that the bottom offset below places the tile; with top and height both
  // given, CSS would ignore bottom.
  const tile = createDiv(left, undefined, 100, 100);
  tile.className = 'lang_div';
  tile.style.bottom = '20px';
  const flagImg = createImage(flag, 14, 4);
  flagImg.className = 'lang_image';
  const p = createLeftAlignedParagraph(0, undefined, 100);
  p.className = 'lang_paragraph';
  Object.assign(p.style, { bottom: '-10px', margin: '0', font: `bold 12pt ${calibriStack}`, textAlign: 'center' });
  p.innerHTML = caption;
  const cover = createImage('image/global/transparent_image.png', 0, 0);
  Object.assign(cover.style, { width: '100%', height: '100%', cursor: 'pointer' });
  // The cover goes last so that it lies over flag and caption and takes the taps for the whole
  // tile.
  tile.append(flagImg, p, cover);
  registerClickOrTouchEvent(null, cover, 'setLanguagePreference', lang);
  return tile;
}

/** The preference box built last, in the page's "preferenceDiv" layer. */
const preferenceBox = boxKind(() => new PreferenceDiv('preferenceDiv'));

export const preferenceDivOperations = {
  showPreferenceDiv: preferenceBox.show,
  closePreferenceDiv: preferenceBox.close,
  setLanguagePreference,
};
