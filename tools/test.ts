// Runs every test: type check, lint, import layers, build, unit tests, then the browser tests in the system Chromium.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium';

/**
 * Blocks until the command ends; a failure exits the whole script, so each step can rely on the
 * ones before it having passed.
 */
function run(label: string, cmd: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) {
    console.error(`tests: ${label} failed`);
    // The status is null when the command could not start or a signal killed it; that still has to
    // exit non-zero.
    process.exit(r.status ?? 1);
  }
}

const chromium = ensureChromium();
const only = process.argv.slice(2);
run('type check', 'npx', ['tsc', '--noEmit']);
run('lint', 'npm', ['run', '--silent', 'lint']);
run('import layers', 'npm', ['run', '--silent', 'layers']);
run('build', 'npx', ['tsx', 'tools/build.ts', '--fixtures']);
if (!only.includes('--e2e-only')) run('unit tests', 'npx', ['vitest', 'run']);
if (!only.includes('--unit-only')) {
  // Only arguments without leading dashes reach Playwright, as file filters: "menu --e2e-only"
  // passes on just "menu".
  run('browser tests', 'npx', ['playwright', 'test', ...only.filter((a) => !a.startsWith('--'))], {
    ...process.env,
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  });
}
console.log('\ntests: all passed');
