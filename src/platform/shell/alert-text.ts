// Turns whatever the shell reports back into alert text; never throws, so a report cannot crash its handler.

const UNPRINTABLE = '[unprintable value]';

function isError(value: unknown): value is Error {
  // instanceof itself can throw (a proxy); errors made in another frame fail it but keep their tag.
  try {
    return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
  } catch {
    return false;
  }
}

function errorText(e: Error): string {
  try {
    const name = String(e.name || 'Error');
    const message = e.message === undefined || e.message === null ? '' : String(e.message);
    return message ? `${name}: ${message}` : name;
  } catch {
    return 'Error';
  }
}

/** Errors inside a value show their name and message; big integers their digits. */
function plainReplacer(_key: string, v: unknown): unknown {
  if (typeof v === 'bigint') return v.toString();
  return isError(v) ? errorText(v) : v;
}

/** As plainReplacer, and an object met again (a cycle) is written as "[Circular]". */
function cycleReplacer(): (key: string, v: unknown) => unknown {
  const seen = new WeakSet<object>();
  return (key, v) => {
    const r = plainReplacer(key, v);
    if (r !== null && typeof r === 'object') {
      if (seen.has(r)) return '[Circular]';
      seen.add(r);
    }
    return r;
  };
}

/**
 * The value written as JSON for an alert box. An Error shows as its name and message; a value
 * JSON cannot write (cycles, big integers, throwing getters) still gives text; undefined gives "undefined".
 */
export function jsonForAlert(value: unknown): string {
  if (isError(value)) return errorText(value);
  for (const replacer of [plainReplacer, cycleReplacer()]) {
    try {
      const text = JSON.stringify(value, replacer);
      return text === undefined ? 'undefined' : text;
    } catch {
      // try the next, more tolerant form
    }
  }
  try {
    return String(value);
  } catch {
    return UNPRINTABLE;
  }
}

export const ERROR_PREFIX = 'Error! ';
export const EXCEPTION_PREFIX = 'Exception! ';

/** Shows one alert box: the prefix and the value as JSON. */
export function alertShellProblem(prefix: string, value: unknown): void {
  const text = prefix + jsonForAlert(value);
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
}
