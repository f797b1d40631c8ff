import { defineConfig, type PlaywrightTestOptions } from '@playwright/test';

// The term walk (every term's presentation, simulation and controls), the device checks and the example texts'
// fonts and places are what the emulated tablets and the narrow desktop window (a classroom projector, where the
// page is zoomed to fit) run; the rest of the suite runs once, on the desktop.
// The walk through every term screen in both languages runs on all of them, for its checks that every text reads whole.
const TABLET_RUN = { testMatch: ['**/*/terms.e2e.ts', '**/devices/*.e2e.ts', '**/framework/fonts.e2e.ts'], grep: [/presentation ends in its final state/, /@device/] };
const TABLET_AGENT = 'Mozilla/5.0 (Linux; Android 13; Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const tablet = (width: number, height: number, deviceScaleFactor: number): Partial<PlaywrightTestOptions> => ({
  viewport: { width, height }, screen: { width, height }, deviceScaleFactor, hasTouch: true, isMobile: true, userAgent: TABLET_AGENT,
});

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  // Browser timing on a shared machine: a test that fails once is run again and reported as flaky.
  retries: 1,
  reporter: [['list']],
  use: {
    viewport: { width: 1280, height: 800 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'desktop', use: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 }, testIgnore: /devices\/(?!term-screens\.e2e\.ts$)[^/]+\.e2e\.ts$/ },
    { name: 'desktop-1024', use: { viewport: { width: 1024, height: 768 }, screen: { width: 1024, height: 768 }, deviceScaleFactor: 1 }, ...TABLET_RUN },
    { name: 'tablet-1024-dpr2', use: tablet(1024, 768, 2), ...TABLET_RUN },
    { name: 'tablet-1280-dpr1.5', use: tablet(1280, 800, 1.5), ...TABLET_RUN },
  ],
});
