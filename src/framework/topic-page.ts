// The page script of a topic page: host calls, start-up from the address, titles and print sheet.
import { parseQuery, queryOf, isPresent, languageOf, type ParamSet } from '../common/address';
import { globals, isMobile } from '../common/global-constants';
import { helpState, loadNativeBridge, processQueryStringForHelpConstants } from '../common/help-constants';
import { installHostEntryPoints } from '../common/host';
import { setViewportProperties } from '../common/screen-util';
import { declarePageLanguage } from '../common/language';
import { setResizeCanvas } from '../platform/scene';
import { initializeLetterContents, globalContentItems, type TopicInitializers } from './base/dictionary-content';
import { openContent, openHome } from './base/navigation';
import { page, type Catalogue } from './base/page-state';
import { setVisibleById as setVisible } from './base/dom';
import { Navigator, Toolkit, setNavigationButtonStates } from './base/toolkit';
import { showContentHelpDiv } from './ui-widget/content-help-div';
import { registerClickOrTouchEvent } from './util/event-util';
import { registerOperations } from '../common/ops';
import { helpDivOperations } from './ui-widget/help-div';
import { infoDivOperations } from './ui-widget/info-div';
import { preferenceDivOperations } from './ui-widget/preference-div';
import { printOperations } from './util/print';
import { audioOperations } from './util/audio-util';

/**
 * What a topic hands to the framework: its content initializers and a catalogue for each of the
 * two languages, of which init chooses one.
 */
interface TopicPageParts extends TopicInitializers {
  i18n_en: Catalogue;
  i18n_tr: Catalogue;
}

/**
 * Pairs groups of element ids with one catalogue key. A title and its shadow form a group because
 * they must show the same text.
 */
const TITLE_KEYS: Array<[string[], string]> = [
  [['application_title', 'application_title_shadow'], 'global.application.title'],
  [['application_title_home', 'application_title_home_shadow'], 'global.application.title.home'],
  [['header_text_definition'], 'global.header.title.definition'],
  [['header_text_example'], 'global.header.title.example'],
  [['header_text_application'], 'global.header.title.application'],
  [['content_help_div_item_list_title', 'content_help_div_item_list_title_shadow'], 'content.help.div.item.list.title'],
  [['content_help_div_definition_title', 'content_help_div_definition_title_shadow'], 'content.help.div.definition.title'],
  [['content_help_div_example_title', 'content_help_div_example_title_shadow'], 'content.help.div.example.title'],
  [['content_help_div_animation_explanation_title', 'content_help_div_animation_explanation_title_shadow'], 'content.help.div.animation.explanation.title'],
  [['content_help_div_animation_title', 'content_help_div_animation_title_shadow'], 'content.help.div.animation.title'],
  [['content_help_ok_title', 'content_help_ok_title_shadow'], 'content.help.ok.title'],
];

/**
 * Does nothing until a catalogue is chosen, so init calls it after choosing and initializing one.
 */
export function setTitleTexts(): void {
  const catalogue = page.currentI18N;
  if (!catalogue) return;
  for (const [ids, key] of TITLE_KEYS) {
    const els = ids.map((id) => document.getElementById(id));
    // A group is filled completely or not at all: if the shadow is missing, its title is left
    // alone as well, and the loop goes on with the next group.
    if (els.some((e) => !e)) continue;
    const value = catalogue.getValue(key);
    for (const e of els) (e as HTMLElement).innerHTML = value;
  }
}

/**
 * Asks whether the browser knows the property, not whether it is set; a known property is present
 * in the style object even while its value is empty.
 */
function knowsStyle(prop: string): boolean {
  return prop in document.documentElement.style;
}

export function testCSS(prop: string): boolean { return knowsStyle(prop); }

/**
 * Reads the browser flags, so they must be set before. The IE sheet wins if both flags are true.
 * The address is relative to the page, and the print medium keeps the rules off the screen.
 */
export function loadPrintCSS(): void {
  const sheet = page.isIE ? 'print-ie' : page.isFirefox ? 'print-firefox' : 'print';
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = `../css/content/${sheet}.css`;
  link.media = 'print';
  document.head.appendChild(link);
}

/**
 * Runs in a fixed order: flags, language, catalogue, titles, term contents, help settings, and
 * only then the first screen, which relies on all of them. The parameters default to those of the
 * page's address and can be passed in instead.
 */
export function init(parts: TopicPageParts, params: ParamSet = parseQuery(queryOf(window.location.href))): void {
  if (globals.nativeApp) {
    loadNativeBridge('../');
  }
  globals.mobileAgent = isMobile.any() !== null;
  page.isIE = knowsStyle('msTransform');
  page.isFirefox = knowsStyle('MozBoxSizing');
  loadPrintCSS();
  // Only "tr" selects the Turkish catalogue; another value or none leads to English. That branch
  // leaves globals.currentLang at the value it already has.
  if (languageOf(params) === 'tr') {
    page.currentI18N = parts.i18n_tr;
    globals.currentLang = 'tr';
  } else {
    page.currentI18N = parts.i18n_en;
  }
  page.currentI18N.initialize();
  setTitleTexts();
  // Must precede the first screen, as both the count below and the home row read
  // globalContentItems.
  initializeLetterContents(parts);
  // Must precede the reading of helpState.helpEnabled below.
  processQueryStringForHelpConstants(params);
  // A term whose hooks fail must not cost the page its home button.
  try {
    // The presence of letterIndex decides between a term and the home screen.
    if (isPresent(params, 'letterIndex')) {
      if (globalContentItems.length >= 9) {
        const list = document.getElementById('left_middle');
        if (list) list.style.overflowY = 'scroll';
      }
      setVisible('left_container', true);
      setVisible('content', true);
      // With letterIndex=2 alone, the help overlay appears if help is enabled; otherwise the term
      // at position 0 of letter 2 opens. With letterIndex=2 and contentIndex=3 that term opens
      // directly, whatever the help setting.
      const position = isPresent(params, 'contentIndex') ? params.get('contentIndex') : 0;
      if (!isPresent(params, 'contentIndex') && helpState.helpEnabled) showContentHelpDiv();
      else openContent(false, params.get('letterIndex'), position, true);
    } else {
      setVisible('left_container', false);
      setVisible('content', false);
      openHome(true);
      const prefs = document.getElementById('preferences_image');
      if (prefs) registerClickOrTouchEvent(null, prefs, 'showPreferenceDiv');
    }
  } finally {
    // Runs on success and on failure; an error still leaves init afterwards.
    new Toolkit('toolkitDiv');
  }
}

/** Shows the list column's product logo; nothing in this volume calls it, so the logo stays hidden. */
export function createTavondiLinksForAppScreen(): void {
  setVisible('left_container_logo_with_link', true);
}

/** Shows the home screen's logo and makes its home picture lead to the launcher; nothing calls it. */
export function createTavondiLinksForHome(): void {
  setVisible('home_logo', true);
  setVisible('home_image', true);
  registerClickOrTouchEvent(null, document.getElementById('home_image'), 'openHome');
}

/**
 * Accepts a value and discards it.
 */
export function logText(_text: unknown): void {}

/**
 * Host call that adds the history arrows and hides the print button. It needs the page's elements,
 * and repeating it is harmless because Navigator empties its holder.
 */
export function postLoadForNative(): void {
  new Navigator('navigatorDiv');
  const print = document.getElementById('printDiv');
  if (print) print.style.visibility = 'hidden';
}

/** Starts a topic page: the viewport step and the page's language at once, the host calls before the load event, init on load. */
export function startTopicPage(parts: TopicPageParts): void {
  setViewportProperties();
  declarePageLanguage();
  // No screen opens the boxes, prints or plays a sound, but their taps name these operations.
  registerOperations({ ...helpDivOperations, ...infoDivOperations, ...preferenceDivOperations, ...printOperations, ...audioOperations });
  // setNative merely sets a flag that init reads, so the host has to call it before the load event
  // for the bridge to be loaded.
  installHostEntryPoints({
    setNative: () => { globals.nativeApp = true; },
    setResizeCanvas,
    postLoadForNative,
    setNavigationButtonStates,
  });
  // The wrapper keeps the event object out of init, whose second parameter then takes its default,
  // worked out at load time.
  window.addEventListener('load', () => init(parts));
}

