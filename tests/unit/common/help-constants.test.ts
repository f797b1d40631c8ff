/*
 * Tests the two ways the help switches change: from the page's query parameters, and through
 * setters that hand the new value to a shell plugin if there is one, or else to a cookie. The
 * switches and the plugin live in the module-level objects helpState and shellState, so each test
 * starts from reset(). The window and document globals are replaced by recorders, which show what
 * was alerted and stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseQuery } from '../../../src/common/address';
import {
  helpState, processQueryStringForHelpConstants, setContentHelpEnablement, setHelpEnablement, shellState,
  type ProductUtils,
} from '../../../src/common/help-constants';

/**
 * Turns both switches on and removes the plugin, as state left by one test would otherwise decide
 * the next.
 */
function reset(): void {
  helpState.helpEnabled = true;
  helpState.contentHelpEnabled = true;
  delete shellState.tavondiProductUtils;
}

describe('processQueryStringForHelpConstants', () => {
  beforeEach(reset);

  // Only the exact lower-case text true gives true: TRUE, 1, an empty value, the escaped %74rue
  // and a repeated parameter all switch help off. Anything after a second = is dropped, so true=x
  // still counts as true. Parameter names are case-sensitive, and helpenabled=false changes
  // nothing.
  it.each([
    // [query, helpEnabled after, contentHelpEnabled after]
    ['', true, true],
    ['helpEnabled=true', true, true],
    ['helpEnabled=false', false, true],
    ['helpEnabled=TRUE', false, true],
    ['helpEnabled=1', false, true],
    ['helpEnabled=yes', false, true],
    ['helpEnabled=', false, true],
    ['helpEnabled=true&helpEnabled=true', false, true],
    ['helpEnabled', true, true],
    ['helpEnabled=true=x', true, true],
    ['helpEnabled=%74rue', false, true],
    ['contentHelpEnabled=false', true, false],
    ['lang=tr&letterIndex=1&helpEnabled=false&contentHelpEnabled=false', false, false],
    ['helpenabled=false&ContentHelpEnabled=false', true, true],
  ])('"%s" gives help %s, content help %s', (query, help, content) => {
    processQueryStringForHelpConstants(parseQuery(query));
    expect([helpState.helpEnabled, helpState.contentHelpEnabled]).toEqual([help, content]);
  });

  it('keeps earlier values for absent parameters and for no parameter set', () => {
    // Starts from false, so that a kept value can be told from one put back to true.
    helpState.helpEnabled = false;
    processQueryStringForHelpConstants(parseQuery('contentHelpEnabled=true'));
    processQueryStringForHelpConstants(undefined);
    processQueryStringForHelpConstants(null);
    expect([helpState.helpEnabled, helpState.contentHelpEnabled]).toEqual([false, true]);
  });
});

describe('handing a changed switch on', () => {
  const alerts: string[] = [];
  const cookies: string[] = [];
  const calls: string[] = [];

  function plugin(behaviour: 'succeed' | 'fail' | 'throw'): ProductUtils {
    // Records the action's name before it answers, so even a refused call appears in calls. The
    // failure object carries that name too, which lets the alert text prove which action failed.
    const act = (name: string) => (ok: () => void, fail: (e: unknown) => void) => {
      calls.push(name);
      if (behaviour === 'throw') throw new Error(`${name} refused`);
      if (behaviour === 'fail') fail({ code: 7, action: name });
      else ok();
    };
    return {
      enableHelp: act('enableHelp'), disableHelp: act('disableHelp'),
      enableContentHelp: act('enableContentHelp'), disableContentHelp: act('disableContentHelp'),
    };
  }

  beforeEach(() => {
    reset();
    // Emptied in place, because the stubs and plugin actions push into these same arrays.
    alerts.length = 0;
    cookies.length = 0;
    calls.length = 0;
    vi.stubGlobal('window', { alert: (t: string) => alerts.push(t) });
    // Has only a setter, so each assignment to document.cookie is kept as the whole string
    // written.
    vi.stubGlobal('document', { set cookie(c: string) { cookies.push(c); } });
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [setHelpEnablement, false, 'cookieGeneralHelp=false', 'helpEnabled'],
    [setHelpEnablement, true, 'cookieGeneralHelp=true', 'helpEnabled'],
    [setContentHelpEnablement, false, 'cookieContentHelp=false', 'contentHelpEnabled'],
    [setContentHelpEnablement, true, 'cookieContentHelp=true', 'contentHelpEnabled'],
  ] as const)('without the plugin, %o(%s) writes the cookie %s', (set, value, cookie, field) => {
    // Set to the opposite first; otherwise a setter that did nothing could pass.
    helpState[field] = !value;
    set(value);
    // Comparing all four together also catches a stray alert or an extra cookie.
    expect({ state: helpState[field], cookies, calls, alerts }).toEqual({ state: value, cookies: [cookie], calls: [], alerts: [] });
  });

  it.each([
    [setHelpEnablement, true, 'enableHelp'],
    [setHelpEnablement, false, 'disableHelp'],
    [setContentHelpEnablement, true, 'enableContentHelp'],
    [setContentHelpEnablement, false, 'disableContentHelp'],
  ] as const)('with the plugin, %o(%s) calls %s and writes no cookie', (set, value, action) => {
    // With a plugin present, its action replaces the cookie; the two are never both used.
    shellState.tavondiProductUtils = plugin('succeed');
    set(value);
    expect({ calls, cookies, alerts }).toEqual({ calls: [action], cookies: [], alerts: [] });
  });

  // A reported failure is shown as JSON after 'Error!', a thrown one as the error's own text after
  // 'Exception!'. In both cases the switch stays at the new value and no cookie is written
  // instead.
  it.each([
    ['fail', 'Error! {"code":7,"action":"disableHelp"}'],
    ['throw', 'Exception! Error: disableHelp refused'],
  ] as const)('a plugin that answers %s shows exactly one alert and keeps the new value', (behaviour, text) => {
    shellState.tavondiProductUtils = plugin(behaviour);
    setHelpEnablement(false);
    expect({ alerts, help: helpState.helpEnabled, cookies }).toEqual({ alerts: [text], help: false, cookies: [] });
  });
});
