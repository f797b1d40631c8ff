// A term's hooks go into exactly the known slots of its ContentItem.
import { describe, expect, it } from 'vitest';
import { installTermHooks, termHookNames, type ContentItem, type TermHooks } from '../../../src/framework/base/content-item';

describe('installTermHooks', () => {
  it('puts every known hook in place and ignores other names and non-functions', () => {
    const item = {} as Record<string, unknown>;
    // Each hook returns its own name, so calling it later shows that it landed in the slot of that
    // name and not in another.
    const hooks: Record<string, unknown> = Object.fromEntries(termHookNames.map((n) => [n, () => n]));
    hooks.showContent = () => 'replaced';
    hooks.unload = 'not a function';
    installTermHooks(item as unknown as ContentItem, hooks as TermHooks);
    const expected = termHookNames.filter((n) => n !== 'unload');
    // Comparing the whole key set also catches extra slots: neither `showContent`, which is no
    // known hook name, nor the string under `unload` may appear. Sorting both sides leaves the
    // order of installation free.
    expect(Object.keys(item).sort()).toEqual([...expected].sort());
    for (const n of expected) expect((item[n] as () => string)()).toBe(n);
  });

  it('does nothing without hooks', () => {
    const item = {} as ContentItem;
    installTermHooks(item, undefined);
    expect(Object.keys(item)).toEqual([]);
  });
});
