// A canvas context for the heat actors' tests that takes every call and keeps the texts it fills.

/**
 * A context that takes every call and keeps every property set on it; calls that return give another such
 * object. The texts it is asked to fill go into `texts`.
 */
export function anyContext(texts: string[] = []): CanvasRenderingContext2D {
  const store: Record<string | symbol, unknown> = { fillText: (t: string) => { texts.push(t); } };
  const handler: ProxyHandler<object> = {
    get: (_t, k) => (k in store ? store[k] : () => new Proxy({}, handler)),
    set: (_t, k, v) => { store[k] = v; return true; },
  };
  return new Proxy({}, handler) as CanvasRenderingContext2D;
}
