// The launcher's start-up, its titles and the addresses its tiles open.
import { globals, isMobile, getCurrentStoreLink } from '../common/global-constants';
import { languageOf, parseQuery, queryOf } from '../common/address';
import { helpState, loadNativeBridge, processQueryStringForHelpConstants } from '../common/help-constants';
import { i18n_en } from './i18n/i18n_en';
import { i18n_tr } from './i18n/i18n_tr';
import { launcher, text } from './state';
import { registerClickOrTouchEvent } from './util/event-util';
import { createExternalLink } from '../common/external-link';

/** The tiles, their title keys and the topic page each opens (relative to the launcher). */
const topicTiles = [
  { tile: 'content_energy', title: 'content_title_energy', key: 'global.application.name.energy', page: 'content_energy/index.html' },
  { tile: 'content_force_and_motion', title: 'content_title_force_and_motion', key: 'global.application.name.force', page: 'content_force_and_motion/index.html' },
  { tile: 'content_heat', title: 'content_title_heat', key: 'global.application.name.heat', page: 'content_heat_and_temperature/index.html' },
  { tile: 'content_matter_and_properties', title: 'content_title_matter', key: 'global.application.name.matter', page: 'content_matter_and_properties/index.html' },
] as const;

/**
 * Each operation is handed to registerClickOrTouchEvent as a string. The three names match keys of
 * boxOperations in ui-widget/box-operations.ts, so a rename has to be made on both sides.
 */
const boxButtons = [
  { id: 'div_application_info', operation: 'showApplicationInfoDiv' },
  { id: 'div_application_help', operation: 'showApplicationHelpDiv' },
  { id: 'div_application_preference', operation: 'showApplicationPreferenceDiv' },
] as const;

const byId = (id: string): HTMLElement | null => document.getElementById(id);

export function setTitleTexts(): void {
  for (const t of topicTiles) {
    const el = byId(t.title);
    // Set as HTML, so markup in a catalogue text takes effect; an ampersand followed by a space,
    // as in "Kuvvet & Hareket", still shows as itself.
    if (el) el.innerHTML = text(t.key);
  }
  const link = byId('other_volumes_title');
  if (link) {
    const a = createExternalLink(getCurrentStoreLink(), link);
    a.style.color = '#999';
    a.innerHTML = text('global.info.2');
    // Replaces whatever the line held, so a repeated call leaves one link.
    link.replaceChildren(a);
  }
  const shadow = byId('other_volumes_title_shadow');
  if (shadow) shadow.textContent = text('global.info.2');
}

/** Loads the topic address with the two help switches as they are now. */
export function openURL(url: string): void {
  // The url must already contain a "?", because the switches are appended with "&":
  // "content_energy/index.html?lang=tr&letterIndex=1" gains
  // "&helpEnabled=true&contentHelpEnabled=true" when both are on. helpState is read at the call,
  // not when the tiles are registered.
  window.location.href = `${url}&helpEnabled=${String(helpState.helpEnabled)}&contentHelpEnabled=${String(helpState.contentHelpEnabled)}`;
}

export function init(): void {
  if (globals.nativeApp) loadNativeBridge('');
  globals.mobileAgent = isMobile.any() != null;
  const params = parseQuery(queryOf(window.location.href));
  if (languageOf(params) === 'tr') {
    launcher.currentI18N = i18n_tr;
    globals.currentLang = 'tr';
  } else {
    // This branch leaves globals.currentLang at the value it already has, and the tile addresses
    // below use that value.
    launcher.currentI18N = i18n_en;
  }
  // The catalogue has to be chosen and filled before setTitleTexts() looks up its texts.
  launcher.currentI18N.initialize();
  setTitleTexts();
  processQueryStringForHelpConstants(params);
  for (const t of topicTiles) {
    // The language is fixed into the address string here, so currentLang must be settled before
    // this loop; the help switches follow later, in openURL().
    registerClickOrTouchEvent(byId(t.tile), 'openURL', `${t.page}?lang=${globals.currentLang}&letterIndex=1`);
  }
  for (const b of boxButtons) registerClickOrTouchEvent(byId(b.id), b.operation);
}
