// What the pages and the shell stand-in agree on: the bridge's shape, its readiness event and the shell objects.
// Every shell object is read from window at the moment of use, never kept, so a late shell still counts.

/** Call-backs the shell calls later, on the page's event loop. */
export type ShellSuccess = (result?: unknown) => void;
export type ShellFailure = (error?: unknown) => void;

/** A native sound player made for one file address. */
export interface NativeMedia {
  play(): void;
  stop(): void;
  release(): void;
}

/** The native bridge, as the bridge script installs it on window. */
export interface NativeBridge {
  /** true once the readiness event has been sent */
  readonly ready: boolean;
  /** The plugin module registered under that name; throws when there is none. */
  getModule(name: string): unknown;
  /** Makes a module's object known under a name (the plugin scripts call this). */
  defineModule(name: string, factory: () => unknown, src?: string): void;
  /** Hands an action of a native service over; the outcome arrives through one of the call-backs. */
  callPlugin(success: ShellSuccess, failure: ShellFailure, service: string, action: string, args: unknown[]): void;
  createMedia(src: string, onComplete: ShellSuccess, onError: ShellFailure): NativeMedia;
  /** Opens an address in the system browser, outside the app's pages. */
  openExternal(url: string): void;
}

/** The shell's preferences store. */
export interface ShellPreferences {
  set(key: string, value: string, success: ShellSuccess, failure: ShellFailure): void;
}

/** The shell's history interface: -1 steps back, 1 forward. */
export interface HostInterface {
  goBackOrForward(step: number): void;
}

/** Sent on document once the bridge can look modules up. */
export const BRIDGE_READY_EVENT = 'tavondibridgeready';
/** The app plugin's module name and native service name. */
export const PRODUCT_UTILS_MODULE = 'tavondiproductutils';
export const PRODUCT_UTILS_SERVICE = 'TavondiProductUtils';

/** Script addresses relative to the web root; prefix with "../" from a topic folder. */
export const BRIDGE_SCRIPT = 'tavondi-bridge.js';
export const PLUGIN_SCRIPT = 'plugins/tavondiproductutils.js';

interface ShellWindow {
  tavondiBridge?: NativeBridge;
  tavondiPreferences?: ShellPreferences;
  TDJSInterface?: HostInterface;
}

/**
 * The shell's object of that name when it passes the check; a getter that throws, on the window or on the
 * object, counts as no object at all, so a misbehaving host leaves the page as it is without a shell.
 */
function shellObject<K extends keyof ShellWindow>(name: K, usable: (o: NonNullable<ShellWindow[K]>) => boolean): ShellWindow[K] | undefined {
  try {
    const o = (window as unknown as ShellWindow)[name];
    return o && usable(o as NonNullable<ShellWindow[K]>) ? o : undefined;
  } catch {
    return undefined;
  }
}

export function getBridge(): NativeBridge | undefined {
  return shellObject('tavondiBridge', (b) => typeof b === 'object');
}

/** Whether the bridge is in and has sent its readiness; a `ready` that cannot be read counts as no bridge. */
export function bridgeIsReady(): boolean {
  try {
    return getBridge()?.ready === true;
  } catch {
    return false;
  }
}

/** The preferences object when the shell has provided one with a `set`. */
export function getShellPreferences(): ShellPreferences | undefined {
  return shellObject('tavondiPreferences', (p) => typeof p.set === 'function');
}

/**
 * The host history interface when the shell has provided one, with its step read once here: a
 * shell object whose reads throw cannot fail the later call for want of its method.
 */
export function getHostInterface(): HostInterface | undefined {
  try {
    const host = shellObject('TDJSInterface', (h) => typeof h.goBackOrForward === 'function');
    const step = host?.goBackOrForward;
    return host && typeof step === 'function' ? { goBackOrForward: (n) => step.call(host, n) } : undefined;
  } catch {
    return undefined;
  }
}
