// The bimetal actor's frame: the burners stand in the simulation's world frame from the very first frame on.
import { describe, expect, it } from 'vitest';
import { ThermometerObject } from '../../../src/content_heat_and_temperature/content/draw/bimetal';
import { Drawing } from '../../../src/kit/drawing-util/index';
import type { BunsenBurner } from '../../../src/content_heat_and_temperature/content/lab/draw';

/** A context that takes every call and keeps every property set on it; calls that return give another such object. */
function anyContext(): CanvasRenderingContext2D {
  const store: Record<string | symbol, unknown> = {};
  const handler: ProxyHandler<object> = {
    get: (_t, k) => (k in store ? store[k] : () => new Proxy({}, handler)),
    set: (_t, k, v) => { store[k] = v; return true; },
  };
  return new Proxy({}, handler) as CanvasRenderingContext2D;
}

describe('the first frame of the bimetal thermometer', () => {
  it('places the burners where every later frame does, not in a frame left by someone else', () => {
    const director = { ctx: anyContext(), width: 640, height: 370, getImage: () => null };
    // a frame left from elsewhere: another scale and centre
    Drawing.init(director);
    Drawing.makeReady2(10, -200, 100);
    const actor = new ThermometerObject(director, { cu: 'Copper', al: 'Aluminium' });
    actor.setLocation(20, 20);
    const burner = actor.getChildren()[0] as BunsenBurner;
    const place = () => [burner.imageObject.x, burner.imageObject.y];
    actor.paintActor(director, 1000);
    const first = place();
    actor.paintActor(director, 1010);
    expect(place()).toEqual(first);
    // burner 0 centred at world (-7, -1.7): canvas pixel (175, 241.5), less the owner's (20, 20)
    expect(first).toEqual([155, 221.5]);
    expect([Drawing.centerX, Drawing.centerY, Drawing.scaleX]).toEqual([490, 165, 45]);
  });
});
