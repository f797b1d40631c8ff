// The topic page's preference box: two language tiles that store the language in the shell and reload.
// Also the language change itself, which the launcher shares.
import { globals } from '../../common/global-constants';
import { getShellPreferences } from '../../platform/shell/api';
import { alertShellProblem, ERROR_PREFIX } from '../../platform/shell/alert-text';
import { registerClickOrTouchEvent } from '../util/event-util';
import { createDiv, createImage, createLeftAlignedParagraph } from '../util/element-util';
import { text } from '../base/page-state';
import { boxHead, prepareLayer, showLayer, hideLayer, topicNameLines, infoBoxStyle, type BoxHeadLook } from './info-div';

/** The preference key under which the shell keeps the chosen language. */
export const languagePreferenceKey = 'tavondi_content_lang';
/** How long a language change waits for the shell's answer before it reloads anyway. */
export const languageStoreWaitMs = 3000;

/**
 * Stores the language in the shell where it can, then loads the page's own index in it (help
 * switches and term are not carried). The reload waits for the shell's answer, so a failure is
 * reported before the page goes; an answer that never comes still reloads. Only "en" and "tr" count.
 */
export function setLanguagePreference(lang: unknown): void {
  if (lang !== 'en' && lang !== 'tr') return;
  let reloaded = false;
  const reload = (): void => {
    if (reloaded) return;
    reloaded = true;
    window.location.href = `index.html?lang=${lang}`;
  };
  const prefs = globals.nativeApp ? getShellPreferences() : undefined;
  if (!prefs) {
    reload();
    return;
  }
  try {
    prefs.set(languagePreferenceKey, lang, () => reload(), (error) => {
      alertShellProblem(ERROR_PREFIX, error);
      reload();
    });
    window.setTimeout(reload, languageStoreWaitMs);
  } catch {
    reload();
  }
}

const look: BoxHeadLook = {
  titleKey: 'global.preference', closePicture: 'image/global/close_info_div.png', closeOperation: 'closePreferenceDiv',
};

export class PreferenceDiv {
  containerDiv: HTMLElement;
  innerDiv!: HTMLDivElement;

  constructor(layerId: string) {
    this.containerDiv = prepareLayer(layerId, 'preference_container_div');
    this.initialize();
    document.body.appendChild(this.containerDiv);
  }

  initialize(): void {
    const box = createDiv();
    box.className = 'preference_div';
    Object.assign(box.style, infoBoxStyle);
    boxHead(box, look);
    topicNameLines(box);
    box.appendChild(createLangDiv(160, text('global.preference.english'), 'en', 'image/global/flags/en.png'));
    box.appendChild(createLangDiv(280, text('global.preference.turkish'), 'tr', 'image/global/flags/tr.png'));
    this.innerDiv = box;
    this.containerDiv.appendChild(box);
  }
}

/** A language tile: flag, caption and a tap cover that changes the language. */
export function createLangDiv(left: number, caption: string, lang: string, flag: string): HTMLDivElement {
  const tile = createDiv(left, undefined, 100, 100);
  tile.className = 'lang_div';
  tile.style.bottom = '20px';
  const flagImg = createImage(flag, 14, 4);
  flagImg.className = 'lang_image';
  const p = createLeftAlignedParagraph(0, undefined, 100);
  p.className = 'lang_paragraph';
  Object.assign(p.style, { bottom: '-10px', margin: '0', font: 'bold 12pt Calibri, Arial, Tahoma, sans-serif', textAlign: 'center' });
  p.innerHTML = caption;
  const cover = createImage('image/global/transparent_image.png', 0, 0);
  Object.assign(cover.style, { width: '100%', height: '100%', cursor: 'pointer' });
  tile.append(flagImg, p, cover);
  registerClickOrTouchEvent(null, cover, 'setLanguagePreference', lang);
  return tile;
}

export let preferenceDiv: PreferenceDiv | undefined;

export const preferenceDivOperations = {
  showPreferenceDiv(): void {
    preferenceDiv = new PreferenceDiv('preferenceDiv');
    showLayer(preferenceDiv.containerDiv);
  },
  closePreferenceDiv(): void {
    if (preferenceDiv) hideLayer(preferenceDiv.containerDiv);
  },
  setLanguagePreference,
};
