// Runs a page as if inside the native shell, for browser tests.
//
// Use:
//   import { installTestShell, shellCalls, pluginCalls, recordDialogs, waitForShellReady } from '../support/test-shell';
//   await installTestShell(page, { plugin: 'fail' });   // before page.goto
//   const alerts = recordDialogs(page);                 // accepts alert boxes, keeps their texts
//   await page.goto(fileUrl('content_energy/index.html', 'letterIndex=1'));
//   await waitForShellReady(page);                      // bridge loaded, readiness sent, plugin taken up
//   ... tap something ...
//   expect(await pluginCalls(page)).toEqual([{ kind: 'plugin', service: 'TavondiProductUtils', action: 'disableHelp', args: [] }]);
//
// installTestShell puts the options on window.__testShell before any page script runs and, at
// DOMContentLoaded (before the load event), calls window.setNative() when the page defines it.
// The page's start-up then adds the bridge stand-in (dist/tavondi-bridge.js) and the plugin script;
// the bridge follows the options and records every call into window.__testShell.log.
// Options (all optional; see src/platform/shell/test-config.ts):
//   readiness   'now' (default: once the plugin script is in) | 'manual' (fireShellReadiness) | 'never' | { afterMs }
//   lookup      'ok' | 'throw' | 'missing'                  the plugin module lookup at readiness
//   plugin      'succeed' | 'fail' | 'throw' | { result, value?, as?: 'error' | 'cyclic' }   every plugin action
//   actions     { enableHelp: 'fail', ... }                 per action, over `plugin`
//   preferences false (withheld) | outcome of tavondiPreferences.set
//   hostInterface false withholds TDJSInterface
//   media       'complete' | 'error' | 'hold', mediaMs      native sounds
//   setNative   false: the page is not told it runs in the shell
// Outcomes: success and failure call-backs come on a later turn of the event loop; 'throw' throws at once.
// Host calls into the page: setResizeCanvas(page), postLoadForNative(page), setNavigationButtonStates(page, a, b).
import type { Page } from '@playwright/test';
import type { ShellCall, TestShellConfig, TestShellOptions } from '../../../src/platform/shell/test-config';

export type { ShellCall, ShellOutcome, TestShellOptions } from '../../../src/platform/shell/test-config';

/** Makes the page's loads run under the shell stand-in. Call once per page, before page.goto. */
export async function installTestShell(page: Page, options: TestShellOptions = {}): Promise<void> {
  await page.addInitScript((opts: TestShellOptions) => {
    const w = window as unknown as { __testShell?: TestShellConfig; setNative?: unknown };
    const config: TestShellConfig = { ...opts, log: [] };
    w.__testShell = config;
    if (config.setNative === false) return;
    document.addEventListener('DOMContentLoaded', () => {
      const setNative = w.setNative;
      config.log.push({ kind: 'setNative', defined: typeof setNative === 'function' });
      if (typeof setNative === 'function') setNative();
    }, { once: true });
  }, options);
}

/** Every call the shell recorded on the current page, in order; kinds can be picked. */
export async function shellCalls(page: Page, ...kinds: ShellCall['kind'][]): Promise<ShellCall[]> {
  const log = await page.evaluate(() => (window as unknown as { __testShell?: TestShellConfig }).__testShell?.log ?? []);
  return kinds.length ? log.filter((c) => kinds.includes(c.kind)) : log;
}

/** The plugin calls only: { kind: 'plugin', service, action, args }. */
export function pluginCalls(page: Page): Promise<ShellCall[]> {
  return shellCalls(page, 'plugin');
}

/** Waits until the bridge has sent readiness and the page's readiness handlers have run. */
export async function waitForShellReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { tavondiBridge?: { ready?: boolean } }).tavondiBridge?.ready === true);
  // Handlers run in the same task as the event; one more turn settles anything they scheduled.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
}

/** Sends the bridge's readiness now (for readiness 'manual'); waits for the bridge script first. */
export async function fireShellReadiness(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { tavondiBridge?: unknown }).tavondiBridge !== undefined);
  await page.evaluate(() => (window as unknown as { tavondiBridge: { sendReadiness(): void } }).tavondiBridge.sendReadiness());
  await waitForShellReady(page);
}

/** Accepts every dialog of the page and collects its message; read the array after the action. */
export function recordDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (d) => {
    messages.push(d.message());
    void d.accept().catch(() => {});
  });
  return messages;
}

interface HostWindow {
  setResizeCanvas?: () => void;
  postLoadForNative?: () => void;
  setNavigationButtonStates?: (back: unknown, forward: unknown) => void;
}

export async function setResizeCanvas(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as HostWindow;
    if (typeof w.setResizeCanvas !== 'function') throw new Error('the page does not define setResizeCanvas');
    w.setResizeCanvas();
  });
}

export async function postLoadForNative(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as HostWindow;
    if (typeof w.postLoadForNative !== 'function') throw new Error('the page does not define postLoadForNative');
    w.postLoadForNative();
  });
}

/** The shell may pass anything; pass strings to check that only the boolean true enables. */
export async function setNavigationButtonStates(page: Page, back: unknown, forward: unknown): Promise<void> {
  await page.evaluate(([b, f]) => {
    const w = window as unknown as HostWindow;
    if (typeof w.setNavigationButtonStates !== 'function') throw new Error('the page does not define setNavigationButtonStates');
    w.setNavigationButtonStates(b, f);
  }, [back, forward] as const);
}
