/*
 * Registers functions by name, calls them through callOperation and checks what comes back. The
 * registry outlives each test, so the names carry an opsTest prefix and differ between tests.
 */
import { describe, expect, it } from 'vitest';
import { callOperation, getOperation, registerOperation, registerOperations } from '../../../src/common/ops';

describe('named operations', () => {
  it('calls a registered operation with exactly the given arguments', () => {
    const seen: unknown[][] = [];
    registerOperation('opsTestOpen', (...args: unknown[]) => { seen.push(args); return 'done'; });
    expect(callOperation('opsTestOpen', false, 1, 3)).toBe('done');
    expect(seen).toEqual([[false, 1, 3]]);
  });

  it('lets a later registration replace an earlier one', () => {
    registerOperations({ opsTestTwice: () => 1 });
    registerOperations({ opsTestTwice: () => 2 });
    expect(callOperation('opsTestTwice')).toBe(2);
  });

  // Names found on every object or on window must not resolve, only registered ones.
  it.each([
    ['an unknown name', 'opsTestNeverRegistered'],
    ['a built-in of objects', 'constructor'],
    ['a prototype name', '__proto__'],
    ['a window operation', 'alert'],
    ['a name that is no text', 42],
    ['nothing', undefined],
  ])('binds nothing for %s', (_label, name) => {
    expect(getOperation(name)).toBeUndefined();
    // Calling an unknown name returns undefined and does not throw, so callers need no check
    // beforehand.
    expect(callOperation(name, 'x')).toBeUndefined();
  });
});
