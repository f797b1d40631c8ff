// The bimetal thermometer's first frame on a recording context.
import { describe, expect, it } from 'vitest';
import { anyContext } from '../../shared/any-context';
import { ThermometerObject } from '../../../../../src/content_heat_and_temperature/terms/thermometer/draw';
import { Drawing } from '../../../../../src/kit/drawing-util/index';
import type { BunsenBurner } from '../../../../../src/content_heat_and_temperature/shared/lab/draw';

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
