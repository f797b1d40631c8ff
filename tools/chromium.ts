// Finds the system Chromium for the browser tests; installs Debian's package when allowed.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Gives the path of a Chromium executable, trying CHROMIUM_PATH, then the shell's search path and,
 * for root where apt-get exists, a package install. The lookups return undefined when they find
 * nothing, which lets the fallbacks chain; ensureChromium ends the process instead, so its callers
 * always get a path.
 */
function onPath(name: string): string | undefined {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const p = r.stdout.trim();
  return r.status === 0 && p ? p : undefined;
}

export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names no existing file is passed over and the search goes on.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return onPath('chromium') ?? onPath('chromium-browser');
}

export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('tests: no Chromium found; installing Debian\'s chromium package');
    try {
      execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit' });
    } catch {
      // An install can fail on a missing or stale package index, so it is refreshed and tried once
      // more; a second failure throws.
      execFileSync('apt-get', ['update'], { stdio: 'inherit' });
      execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit' });
    }
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error('tests: Chromium was not found. Install it (Debian/Ubuntu: sudo apt-get install -y chromium)\n'
    + 'or set CHROMIUM_PATH to the full path of a Chromium or Chrome executable.');
  process.exit(1);
}
