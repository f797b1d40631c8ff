// The declarative set-up a browser test gives the shell stand-in, and the calls the stand-in records.

/** What a shell action does: succeed, fail (the failure call-back gets `value`), or throw `value`. */
export type ShellOutcome =
  | 'succeed' | 'fail' | 'throw'
  | {
    result: 'succeed' | 'fail' | 'throw';
    /** the failure value or the thrown value (JSON data) */
    value?: unknown;
    /** wrap the value: an Error with value as its message, or an object that refers to itself */
    as?: 'error' | 'cyclic';
  };

export interface TestShellOptions {
  /** when the bridge reports readiness: once its plugin scripts are in (default), when the test says, or never */
  readiness?: 'now' | 'manual' | 'never' | { afterMs: number };
  /** the plugin module lookup at readiness: found (default), throws, or finds nothing */
  lookup?: 'ok' | 'throw' | 'missing';
  /** outcome of every plugin action (default 'succeed') */
  plugin?: ShellOutcome;
  /** outcome per action name, over `plugin` */
  actions?: Record<string, ShellOutcome>;
  /** false withholds tavondiPreferences; otherwise the outcome of its `set` (default 'succeed') */
  preferences?: false | ShellOutcome;
  /** false withholds TDJSInterface (default: provided) */
  hostInterface?: boolean;
  /** native sounds complete after mediaMs (default), report an error, or never end */
  media?: 'complete' | 'error' | 'hold';
  mediaMs?: number;
  /** false: the shell does not call setNative, the page runs as in a browser (default true) */
  setNative?: boolean;
}

export type ShellCall =
  | { kind: 'setNative'; defined: boolean }
  | { kind: 'bridge' }
  | { kind: 'ready' }
  | { kind: 'lookup'; name: string; found: boolean }
  | { kind: 'plugin'; service: string; action: string; args: unknown[] }
  | { kind: 'preferences'; key: string; value: string }
  | { kind: 'history'; step: number }
  | { kind: 'external'; url: string }
  | { kind: 'media'; op: 'create' | 'play' | 'stop' | 'release'; src: string };

/** What the test shell installs on window before any page script runs. */
export interface TestShellConfig extends TestShellOptions {
  log: ShellCall[];
}
