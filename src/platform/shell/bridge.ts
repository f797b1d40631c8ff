// Stand-in for the native shell's bridge: readiness, plugin modules and calls, preferences, sounds,
// history and the system browser. In a browser it answers harmlessly; under a test shell it follows
// window.__testShell and records every call there.
import {
  BRIDGE_READY_EVENT, getBridge,
  type HostInterface, type NativeBridge, type NativeMedia, type ShellFailure, type ShellPreferences, type ShellSuccess,
} from './api';
import { PENDING_MODULES, type PendingModule } from './pending-modules';
import { performOutcome } from './outcome';
import type { ShellCall, TestShellConfig } from './test-config';

interface StandInWindow {
  __testShell?: TestShellConfig;
  [PENDING_MODULES]?: PendingModule[];
  tavondiBridge?: NativeBridge;
  tavondiPreferences?: ShellPreferences;
  TDJSInterface?: HostInterface;
}

/** How long readiness waits at most for plugin scripts that never report (a missing file). */
const PLUGIN_WAIT_MS = 2000;
const PLUGIN_SRC = /(^|\/)plugins\/[^/]+\.js(\?.*)?$/;

class StandInBridge implements NativeBridge {
  ready = false;
  readonly log: ShellCall[];
  private readonly factories = new Map<string, () => unknown>();
  private readonly modules = new Map<string, unknown>();
  private readonly loadedSources = new Set<string>();

  constructor(private readonly config: TestShellConfig | undefined) {
    this.log = config?.log ?? [];
  }

  defineModule(name: string, factory: () => unknown, src?: string): void {
    this.factories.set(name, factory);
    if (src) this.loadedSources.add(src);
  }

  getModule(name: string): unknown {
    const lookup = this.config?.lookup ?? 'ok';
    const factory = lookup === 'ok' ? this.factories.get(name) : undefined;
    this.log.push({ kind: 'lookup', name, found: factory !== undefined });
    if (lookup === 'throw') throw new Error(`module lookup failed: ${name}`);
    if (!factory) throw new Error(`no module named ${name}`);
    if (!this.modules.has(name)) this.modules.set(name, factory());
    return this.modules.get(name);
  }

  callPlugin(success: ShellSuccess, failure: ShellFailure, service: string, action: string, args: unknown[]): void {
    this.log.push({ kind: 'plugin', service, action, args: Array.isArray(args) ? [...args] : [] });
    performOutcome(this.config?.actions?.[action] ?? this.config?.plugin, success, failure);
  }

  createMedia(src: string, onComplete: ShellSuccess, onError: ShellFailure): NativeMedia {
    const log = this.log;
    const mode = this.config?.media ?? 'complete';
    const ms = Math.max(0, Number(this.config?.mediaMs ?? 20) || 0);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = (): void => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    log.push({ kind: 'media', op: 'create', src });
    // Nothing is played: the stand-in only reports the end of the sound as the shell would.
    return {
      play() {
        log.push({ kind: 'media', op: 'play', src });
        cancel();
        if (mode === 'complete') timer = setTimeout(() => { timer = undefined; onComplete(); }, ms);
        if (mode === 'error') timer = setTimeout(() => { timer = undefined; onError({ code: 1, message: 'media error' }); }, ms);
      },
      stop() { log.push({ kind: 'media', op: 'stop', src }); cancel(); },
      release() { log.push({ kind: 'media', op: 'release', src }); cancel(); },
    };
  }

  openExternal(url: string): void {
    this.log.push({ kind: 'external', url: String(url) });
    if (!this.config) window.open(String(url), '_blank', 'noopener,noreferrer');
  }

  /** Sends the readiness event once. A test shell with manual readiness calls this itself. */
  sendReadiness(): void {
    if (this.ready) return;
    this.ready = true;
    this.log.push({ kind: 'ready' });
    document.dispatchEvent(new Event(BRIDGE_READY_EVENT));
  }

  /** Readiness once every plugin script of the page has run (or failed to load). */
  scheduleReadiness(): void {
    const mode = this.config?.readiness ?? 'now';
    if (mode === 'never' || mode === 'manual') return;
    if (typeof mode === 'object') {
      setTimeout(() => this.sendReadiness(), Math.max(0, Number(mode.afterMs) || 0));
      return;
    }
    const waits = Array.from(document.scripts)
      .filter((s) => PLUGIN_SRC.test(s.getAttribute('src') ?? '') && !this.loadedSources.has(s.src))
      .map((s) => new Promise<void>((done) => {
        s.addEventListener('load', () => done(), { once: true });
        s.addEventListener('error', () => done(), { once: true });
        setTimeout(done, PLUGIN_WAIT_MS);
      }));
    void Promise.all(waits).then(() => setTimeout(() => this.sendReadiness(), 0));
  }
}

function preferencesFor(bridge: StandInBridge, config: TestShellConfig | undefined): ShellPreferences {
  const store = new Map<string, string>();
  return {
    set(key, value, success, failure) {
      bridge.log.push({ kind: 'preferences', key: String(key), value: String(value) });
      const outcome = config?.preferences === false ? undefined : config?.preferences;
      performOutcome(outcome, (r) => { store.set(String(key), String(value)); success(r); }, failure);
    },
  };
}

function hostInterfaceFor(bridge: StandInBridge, config: TestShellConfig | undefined): HostInterface {
  return {
    goBackOrForward(step) {
      const n = step === -1 || step === 1 ? step : 0;
      bridge.log.push({ kind: 'history', step: n });
      if (!config && n !== 0) history.go(n);
    },
  };
}

/** Whether the host has left that shell object unset; one whose read throws is the host's own and stays. */
function unset(w: StandInWindow, name: 'tavondiPreferences' | 'TDJSInterface'): boolean {
  try {
    return w[name] === undefined;
  } catch {
    return false;
  }
}

function install(): void {
  if (getBridge()) return;
  const w = window as unknown as StandInWindow;
  const config = w.__testShell && typeof w.__testShell === 'object' ? w.__testShell : undefined;
  const bridge = new StandInBridge(config);
  w.tavondiBridge = bridge;
  bridge.log.push({ kind: 'bridge' });
  if (unset(w, 'tavondiPreferences') && config?.preferences !== false) w.tavondiPreferences = preferencesFor(bridge, config);
  if (unset(w, 'TDJSInterface') && config?.hostInterface !== false) w.TDJSInterface = hostInterfaceFor(bridge, config);
  // Plugin scripts that ran before the bridge left their modules here.
  for (const m of w[PENDING_MODULES]?.splice(0) ?? []) bridge.defineModule(m.name, m.factory, m.src);
  bridge.scheduleReadiness();
}

install();
