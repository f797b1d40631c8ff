// Plays one configured outcome of a shell action: success or failure call-back later, or a throw now.
import type { ShellFailure, ShellSuccess } from './api';
import type { ShellOutcome } from './test-config';

function shaped(value: unknown, as: 'error' | 'cyclic' | undefined): unknown {
  if (as === 'error') return new Error(typeof value === 'string' ? value : 'shell error');
  if (as === 'cyclic') {
    const v: Record<string, unknown> = { value };
    v.self = v;
    return v;
  }
  return value;
}

/** No outcome means success, as the real shell answers when all is well. */
export function performOutcome(outcome: ShellOutcome | undefined, success: ShellSuccess, failure: ShellFailure): void {
  const o = typeof outcome === 'string' || outcome === undefined ? { result: outcome ?? 'succeed' } : outcome;
  const value = 'value' in o ? o.value : undefined;
  const as = 'as' in o ? o.as : undefined;
  if (o.result === 'throw') throw shaped(value ?? 'shell threw', as);
  // The shell answers on a later turn of the event loop, never inside the call.
  if (o.result === 'fail') setTimeout(() => failure(shaped(value ?? 'shell failed', as)), 0);
  else setTimeout(() => success(), 0);
}
