// How the valley draws its air: last, over the case's walls and lid, each particle at its own place.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { recordingDocument, recordingTarget } from '../../../kit/recording-context';
import { Drawing } from '../../../../../src/kit/drawing-util/index';
import { V2 } from '../../../../../src/kit/v2';
import type { Director } from '../../../../../src/platform/scene/index';
import { page } from '../../../../../src/framework/base/page-state';
import { i18n_en } from '../../../../../src/pages/catalogues/energy-en';
import { ConservationOfEnergyObject } from '../../../../../src/content_energy/shared/valley-cart/draw';
import { getSurfaceY } from '../../../../../src/content_energy/shared/valley-cart/model';
import { seededRandom } from '../../../../../src/topic-kit/random';

beforeAll(() => {
  i18n_en.initialize();
  page.currentI18N = i18n_en;
});

describe('valley air', () => {
  afterEach(() => { vi.unstubAllGlobals(); });

  function frame(place: (actor: ConservationOfEnergyObject) => void) {
    const { rec, target } = recordingTarget();
    const actor = new ConservationOfEnergyObject(target as unknown as Director, 2, seededRandom(3));
    actor.doneWithBitmapCache = true;
    place(actor);
    rec.reset();
    // the lid and the right wall are still pictures, painted on the frame's first use
    vi.stubGlobal('document', recordingDocument(rec));
    actor.paintActor2(target, 0);
    const air = rec.paints.findIndex((p) => p.op === 'fill' && p.style === '#6AF');
    return { rec, air };
  }

  it('draws each particle at its own place, one resting on the track centred on its surface', () => {
    const { rec, air } = frame((a) => { for (const p of a.model.air) p.pos.set(6, getSurfaceY(6)); });
    const [centre] = rec.paints[air].paths.find((sp) => sp.closed)!.points;
    const at = Drawing.calculatePixel(new V2(6, getSurfaceY(6)));
    expect(centre.x).toBeCloseTo(at.x, 6);
    expect(centre.y).toBeCloseTo(at.y, 6);
  });

  it('is drawn after the right wall and the lid, so a particle bouncing off either is seen whole', () => {
    const { rec, air } = frame(() => {});
    // the two case parts are shaded boxes, the only gradient fills of the frame
    const caseFills = rec.paints.map((p, i) => [p, i] as const).filter(([p]) => p.op === 'fill' && typeof p.style !== 'string');
    expect(air).toBeGreaterThan(-1);
    expect(caseFills.length).toBeGreaterThanOrEqual(2);
    expect(caseFills.every(([, i]) => i < air)).toBe(true);
  });
});
