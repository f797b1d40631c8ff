// Helpers of the launcher's browser tests: topic loads caught before they leave, box and check box handles.
import type { Page } from '@playwright/test';

/** Answers every topic page load with an empty page and keeps the addresses asked for (http only). */
export async function catchTopicLoads(page: Page): Promise<string[]> {
  const opened: string[] = [];
  await page.route(/\/content_[a-z_]+\/index\.html/, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>topic</title>' });
  });
  return opened;
}

/** The query of an address, exactly as written. */
export function queryText(url: string): string {
  const i = url.indexOf('?');
  return i < 0 ? '' : url.slice(i + 1);
}

export const boxes = {
  info: { button: '#div_application_info', holder: '#appInfoDiv', panel: '.info_div' },
  help: { button: '#div_application_help', holder: '#appHelpDiv', panel: '.help_div' },
  preference: { button: '#div_application_preference', holder: '#appPreferenceDiv', panel: '.preference_div' },
} as const;

export type BoxName = keyof typeof boxes;

/** Opens a box with its button and waits until the box shows. */
export async function openBox(page: Page, name: BoxName): Promise<void> {
  const b = boxes[name];
  await page.click(b.button);
  await page.waitForFunction((sel) => {
    const h = document.querySelector<HTMLElement>(sel);
    return !!h && h.style.visibility === 'visible' && h.style.opacity === '1';
  }, b.holder);
}

/** The tap cover and the check mark of a preference check box (1 or 2). */
export function checkbox(page: Page, n: 1 | 2) {
  const group = `#appPreferenceDiv .preference_checkbox_container_div_${n}`;
  return {
    cover: page.locator(`${group} img[src$="global/transparent_image.png"]`),
    ticked: () => page.locator(`${group} img[src$="global/check.png"]`).evaluate((e) => (e as HTMLElement).style.visibility === 'visible'),
  };
}

/** The cookies of the page as a name -> value table. */
export async function cookies(page: Page): Promise<Record<string, string>> {
  const text = await page.evaluate(() => document.cookie);
  return Object.fromEntries(text.split(/;\s*/).filter(Boolean).map((c) => c.split('=') as [string, string]));
}
