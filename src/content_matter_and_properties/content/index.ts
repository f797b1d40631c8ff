// The matter and properties page's term hooks, by term id; each term file adds its entry here.
import type { TermHooks } from '../../framework/base/content-item';

export const termHooks: Record<string, TermHooks> = {};
