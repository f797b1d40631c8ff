// Frames of the simulation actors on a recording context: the bimetal burners' first frame, the units diagram's texts.
import { describe, expect, it } from 'vitest';
import { ThermometerObject } from '../../../src/content_heat_and_temperature/content/draw/bimetal';
import { Drawing } from '../../../src/kit/drawing-util/index';
import type { BunsenBurner } from '../../../src/content_heat_and_temperature/content/lab/draw';
import { TemperatureUnitsObject } from '../../../src/content_heat_and_temperature/content/draw/temperature-units';

/**
 * A context that takes every call and keeps every property set on it; calls that return give another such
 * object. The texts it is asked to fill go into `texts`.
 */
function anyContext(texts: string[] = []): CanvasRenderingContext2D {
  const store: Record<string | symbol, unknown> = { fillText: (t: string) => { texts.push(t); } };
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

describe('the temperature-units diagram', () => {
  it.each([
    [0, ['32 °F', '273 K', ' 0 °C']],
    [-100, ['-148 °F', '173 K', ' -100 °C']],
    [50, ['122 °F', '323 K', ' 50 °C']],
  ])('at %s °C draws the read-outs %j beside the axis name', (t, want) => {
    const texts: string[] = [];
    const director = { ctx: anyContext(texts), width: 640, height: 370, getImage: () => null };
    const actor = new TemperatureUnitsObject(director);
    actor.setTemperatureInCelsius(t);
    actor.paintActor(director, 1000);
    expect(texts.filter((x) => x !== '°C' && x !== '')).toEqual(want);
  });
});
