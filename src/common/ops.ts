// The page's registry of named operations: tap targets, button commands and post-start-up steps.
// Names are looked up here only, never on window, so a string can reach nothing else.

// every operation takes its own arguments, which only its caller knows
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Operation = (...args: any[]) => unknown;

const operations = new Map<string, Operation>();

export function registerOperation(name: string, fn: Operation): void {
  operations.set(name, fn);
}

export function registerOperations(table: Record<string, Operation>): void {
  for (const [name, fn] of Object.entries(table)) operations.set(name, fn);
}

/** The operation of that name, or undefined when none is registered. */
export function getOperation(name: unknown): Operation | undefined {
  return typeof name === 'string' ? operations.get(name) : undefined;
}

/** Calls the named operation with the given arguments; an unknown name does nothing. */
export function callOperation(name: unknown, ...args: unknown[]): unknown {
  const fn = getOperation(name);
  return fn ? fn(...args) : undefined;
}
