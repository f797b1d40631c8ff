// Shared browser-test fixtures: pages fail on console errors, page errors and missing files;
// addresses for file:// and for the local http server (needed for cookies).
import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startStaticServer } from '../../../tools/static-server';
import { BASELINE_HTML, BASELINE_PATH, ISOLATION_HEADERS } from '../../../tools/bench-core';

export const distDir = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : resolve(import.meta.dirname, '..', '..', '..', 'dist-test');

/** file:// address of a page of the web root, e.g. fileUrl('content_energy/index.html', 'letterIndex=1'). */
export function fileUrl(page: string, query?: string): string {
  return pathToFileURL(resolve(distDir, page)).href + (query !== undefined ? `?${query}` : '');
}

interface Fixtures {
  /** problems the page reported: console errors, uncaught exceptions, files that failed to load */
  pageProblems: string[];
  /** base address of an http server over the test web root, e.g. "http://127.0.0.1:41234/" */
  httpBase: string;
  /** base address of a cross-origin isolated server over the test web root (fine-grained timers), which also serves the bench's baseline page */
  isolatedBase: string;
}

// the test runner reads which fixtures a fixture needs from its first parameter's pattern, so an empty one says none
/* eslint-disable no-empty-pattern */
const serverFixture = (options = {}): [({}, use: (s: Server) => Promise<void>) => Promise<void>, { scope: 'worker' }] => [async ({}, use) => {
  const server = await startStaticServer(distDir, 0, options);
  await use(server);
  await new Promise((r) => server.close(r));
}, { scope: 'worker' }];
/* eslint-enable no-empty-pattern */

export const test = base.extend<Fixtures, { server: Server; isolatedServer: Server }>({
  server: serverFixture(),
  isolatedServer: serverFixture({ headers: ISOLATION_HEADERS, pages: { [BASELINE_PATH]: BASELINE_HTML } }),

  isolatedBase: async ({ isolatedServer }, use) => {
    await use(`http://127.0.0.1:${(isolatedServer.address() as AddressInfo).port}/`);
  },

  httpBase: async ({ server }, use) => {
    const port = (server.address() as AddressInfo).port;
    await use(`http://127.0.0.1:${port}/`);
  },

  pageProblems: [async ({ page }, use) => {
    const problems: string[] = [];
    watchProblems(page, problems);
    await use(problems);
    expect(problems, 'the page reported problems').toEqual([]);
  }, { auto: true }],
});

/** Records console errors, uncaught exceptions and failed loads of a page into the list. */
export function watchProblems(page: Page, problems: string[]): void {
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => problems.push(`exception: ${err.message}`));
  page.on('requestfailed', (req) => {
    const url = req.url();
    // Navigations away from a page abort its pending loads; only missing files count.
    const reason = req.failure()?.errorText ?? '';
    if (reason.includes('ERR_ABORTED')) return;
    problems.push(`failed to load: ${url} (${reason})`);
  });
  page.on('response', (res) => {
    if (res.status() >= 400) problems.push(`HTTP ${res.status()}: ${res.url()}`);
  });
}

export { expect };
