// Turns whatever the shell reports back into alert text; never throws, so a report cannot crash its handler.

const UNPRINTABLE = '[unprintable value]';

function isError(value: unknown): value is Error {
  if (value instanceof Error) return true;
  // Errors made in another frame fail instanceof but keep their tag.
  try {
    return Object.prototype.toString.call(value) === '[object Error]';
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

/** JSON for values that plain JSON refuses: repeated objects (cycles) and big integers. */
function tolerantJson(value: unknown): string | undefined {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v === 'bigint') return v.toString();
    if (isError(v)) return errorText(v);
    if (v !== null && typeof v === 'object') {
      if (seen.has(v)) return '[Circular]';
      seen.add(v);
    }
    return v;
  });
}

/**
 * The value written as JSON for an alert box. An Error shows as its name and message; a value
 * JSON cannot write (cycles, big integers, throwing getters) still gives text; undefined gives "undefined".
 */
export function jsonForAlert(value: unknown): string {
  if (isError(value)) return errorText(value);
  try {
    const plain = JSON.stringify(value);
    return plain === undefined ? 'undefined' : plain;
  } catch {
    // fall through to the tolerant forms
  }
  try {
    const tolerant = tolerantJson(value);
    if (tolerant !== undefined) return tolerant;
  } catch {
    // fall through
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
