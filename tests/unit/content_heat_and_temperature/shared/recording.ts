// A director over a recording context for the heat actors' tests, and frames painted on it 10 ms apart.
import { recordingTarget } from '../../kit/recording-context';

/** A director over a recording context whose pictures are not loaded. */
export function director() {
  const { rec, target } = recordingTarget();
  // the beakers draw their round surfaces as ellipses: recorded like circles of the horizontal radius
  Object.assign(rec, { ellipse(x: number, y: number, rx: number) { rec.arc(x, y, rx, 0, 0); } });
  return { rec, d: { ...target, getImage: () => null } };
}

/** Paints frames 10 ms apart (the first two measure no time) and returns the texts of the last one with their pixels. */
export function paintFrames(actor: { paintActor(d: never, t: number): boolean }, d: unknown, rec: ReturnType<typeof recordingTarget>['rec'], frames: number) {
  for (let i = 0; i < frames; i++) {
    rec.reset();
    rec.setTransform(1, 0, 0, 1, 0, 0); // the director starts every frame in canvas pixels
    actor.paintActor(d as never, 1000 + 10 * i);
  }
  return new Map(rec.paints.filter((p) => p.op === 'fillText').map((p) => [p.text!, { x: Math.round(p.at!.x), y: Math.round(p.at!.y), align: p.align }]));
}
