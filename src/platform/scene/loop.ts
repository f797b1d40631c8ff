// The one render loop of the page: started by the first request, it draws every director in creation order.
import { FrameClock } from './frame-clock';

interface Renderable {
  renderFrame(elapsedMs: number): void;
}

const directors: Renderable[] = [];
const reported = new WeakSet<Renderable>();
let clock: FrameClock | null = null;

export function registerForRendering(d: Renderable): void {
  if (!directors.includes(d)) directors.push(d);
}

export function unregisterFromRendering(d: Renderable): void {
  const i = directors.indexOf(d);
  if (i >= 0) directors.splice(i, 1);
}

/**
 * Starts the render loop at the requested rate (frames per second) for every director of the page,
 * including those made later. Only the first request counts; nothing is drawn before it.
 */
export function requestLoop(fps: number): void {
  if (clock !== null) return;
  clock = new FrameClock(fps);
  requestAnimationFrame(onFrame);
}

export function isLoopRunning(): boolean {
  return clock !== null;
}

function onFrame(): void {
  requestAnimationFrame(onFrame);
  const elapsed = clock!.advance(performance.now());
  if (elapsed === null) return;
  for (let i = 0; i < directors.length; i++) {
    const d = directors[i];
    try {
      d.renderFrame(elapsed);
    } catch (err) {
      // a failing paint step must not stop the other directors or the loop; tell once per director
      if (!reported.has(d)) {
        reported.add(d);
        console.error(err);
      }
    }
  }
}
