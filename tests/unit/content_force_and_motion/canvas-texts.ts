// What the force-and-motion canvas-text tests share: the page's English catalogue, the painted texts, frames painted as a director paints them.
import { beforeAll } from 'vitest';
import type { RecordingContext } from '../kit/recording-context';
import { page } from '../../../src/framework/base/page-state';
import { i18n_en } from '../../../src/pages/catalogues/force-and-motion-en';

/** Puts the force-and-motion page's English catalogue on the page before the file's tests. */
export function onEnglishPage(): void {
  beforeAll(() => {
    i18n_en.initialize();
    page.currentI18N = i18n_en;
  });
}

export const texts = (rec: RecordingContext) => rec.paints.filter((p) => p.op === 'fillText').map((p) => [p.text, p.align]);

/** Paints frames every `ms` of scene time from `from`, each in the context's first frame as a director paints it; the recorder keeps the last one. */
export function frames(actor: { paintActor(t: unknown, time: number): boolean }, target: unknown, rec: RecordingContext, count: number, from = 0, ms = 10): void {
  for (let i = 0; i < count; i++) { rec.reset(); rec.save(); actor.paintActor(target, from + i * ms); rec.restore(); }
}
