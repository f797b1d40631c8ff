// A director over a recording context for the matter actors' tests, and the centre of a placed picture.
import { RecordingContext, recordingTarget } from '../kit/recording-context';
import type { Director } from '../../../src/platform/scene';

/**
 * A director over a recording context whose cache hands out pictures of the given sizes. Off-screen canvases
 * (the actors' still bitmaps) record into the same list.
 */
export function director(width: number, height: number, sizes: Record<string, [number, number]>) {
  const { rec, target } = recordingTarget(width, height);
  const offscreen = () => { const c = new RecordingContext(); c.paints = rec.paints; return c; };
  (globalThis as unknown as { document: unknown }).document = { createElement: () => ({ width: 0, height: 0, getContext: offscreen }) };
  const getImage = (id: string) => (sizes[id] ? { width: sizes[id][0], height: sizes[id][1] } as unknown as HTMLImageElement : null);
  // The actors only paint through the target and read pictures from its cache.
  return { rec, d: { ...target, getImage } as unknown as Director };
}

export const centre = (a: { x: number; y: number; width: number; height: number }) => [a.x + a.width / 2, a.y + a.height / 2];
