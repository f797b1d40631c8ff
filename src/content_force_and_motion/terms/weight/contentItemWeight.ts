// The weight term: the same mass on a force meter on the Earth and on the Moon, then on identical springs swinging alike.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createDiv } from '../../../framework/util/element-util';
import { setPictureAddress } from '../../../platform/picture-files';
import { addSteps, byId, driven, exampleBox, exampleParagraph, holder, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { postCreateWeightInteractivity, weightSimulation } from './contentItemWeightInteractivity';
import { springWidth } from '../../shared/example-motions';

/**
 * Builds the weight term's example, one panel for the Earth and one for the Moon, and the timed
 * steps that play it. Springs, hanging masses and sentences start hidden, while the empty force
 * meters show. The steps hang a mass in each panel in turn, then bring in the springs and swing
 * both together. Panels and steps find the same elements by building their ids from the panel's
 * name, so no references are kept between them.
 */
export const weightExampleSpringInitialWidth = 50;
export const weightExampleSpringHeight = 32;
export const weightExampleParagraphIDs = [1, 2, 3].map((i) => `weightExampleParagraph${i}`);

const IMG = 'image/weight/';
/**
 * Each name goes into the element ids and, in lower case, into a picture's file name: Earth gives
 * earth_surface.png.
 */
const PANELS = ['Earth', 'Moon'] as const;
type Panel = typeof PANELS[number];
const ids = (p: Panel) => ({
  springDiv: `weightExample${p}SpringDiv`,
  spring: `weightExample${p}SpringImage`,
  springMass: `weightExample${p}SpringMassImageID`,
  obstacle: `weightExample${p}SpringObstacleImage`,
  meterMass: `weightExample${p}ForcemeterMassImage`,
  meterText: `weightExample${p}ForcemeterTextImage`,
});

/**
 * Visibility keeps the element's place in the layout and is inherited, so one call on a holder
 * hides all the pictures in it. Returning the element lets the call wrap an argument.
 */
function hidden<T extends HTMLElement>(el: T): T { el.style.visibility = 'hidden'; return el; }

function createPanel(p: Panel, left: number): HTMLDivElement {
  const id = ids(p);
  const panel = createDiv(left, 12, 300, 152, '1px solid #000');
  // Clips what leaves the panel: the obstacle, moved from 130 to 180 px down, passes the 152 px
  // edge and so disappears.
  panel.style.overflow = 'hidden';
  const spring = picture(`${IMG}spring.png`, -5, 110, id.spring);
  spring.style.width = `${weightExampleSpringInitialWidth}px`;
  spring.style.height = `${weightExampleSpringHeight}px`;
  const springs = hidden(holder(0, 0, id.springDiv));
  springs.append(picture(`${IMG}mass_2.png`, 40, 105, id.springMass), spring, picture(`${IMG}spring_fixer.png`, -5, 100),
    picture(`${IMG}spring_obstacle.png`, 86, 130, id.obstacle));
  // the stand: a post (right border) and a bar (top border)
  const stand = createDiv(200, 5, 75, 150);
  stand.style.borderRight = '12px solid #e0d965';
  stand.style.borderTop = '6px solid #e0d965';
  const meter = holder(0, 0);
  // The order is the paint order: the stand runs between the meter's back and front pictures, and
  // the reading lies over both.
  meter.append(picture(`${IMG}forcemeter_back.png`, 168, 0), stand, picture(`${IMG}forcemeter.png`, 168, 0),
    picture(`${IMG}forcemeter_text_0.png`, 168, 0, id.meterText), hidden(picture(`${IMG}mass_1.png`, 205, 101, id.meterMass)));
  panel.append(picture(`${IMG}${p.toLowerCase()}_surface.png`, 0, 0), springs, meter);
  return panel;
}

function createExample(this: ContentItem): void {
  // the area does not clip (only the panels do): the first sentence's remark line ends a few pixels below it
  const box = exampleBox(false);
  box.append(createPanel('Earth', 40), createPanel('Moon', 490));
  // Left, top and width of each sentence, matched by index to the paragraph ids, so another id
  // needs another entry. The third sentence fits the gap between the panels: 365 to 465, between
  // 340 and 490.
  const places: Array<[number, number, number]> = [[10, 154, 360], [460, 160, 360], [365, 10, 100]];
  weightExampleParagraphIDs.forEach((id, i) => {
    const p = hidden(exampleParagraph(`weight.paragraph${i + 1}`, places[i][0], places[i][1], places[i][2], false, id));
    p.style.textAlign = 'center';
    box.appendChild(p);
  });
  this.contentExampleDiv = box;
}

/** The hanging mass appears; when it has, the meter shows its reading. */
function hang(p: Panel, reading: number) {
  const id = ids(p);
  const step = reveal(id.meterMass, 1000);
  step.onComplete = () => {
    const el = byId(id.meterText);
    // A reading is shown as a picture, 600 as forcemeter_text_600.png, so a new value needs a
    // picture of its own.
    if (el instanceof HTMLImageElement) setPictureAddress(el, `${IMG}forcemeter_text_${reading}.png`);
  };
  return step;
}

/** Both springs take the same width and both masses ride on their ends; only when all four exist. */
function swingTick(_k: number, p: number): void {
  // The list runs spring, mass, spring, mass, which is why the loop below goes in twos and takes
  // the mass at i + 1.
  const els = PANELS.flatMap((panel) => [byId(ids(panel).spring), byId(ids(panel).springMass)]);
  if (els.some((e) => !e)) return;
  // A single width in pixels serves both panels, which keeps the two swings identical.
  const h = springWidth(p);
  for (let i = 0; i < els.length; i += 2) {
    els[i]!.style.width = `${h}px`;
    els[i]!.style.height = `${weightExampleSpringHeight}px`;
    // The spring starts at -5, so at a width of 50 it ends at 45 while the mass stands at 38,
    // tucked 7 px under its end.
    els[i + 1]!.style.left = `${h - 12}px`;
  }
}

function createExampleSteps(this: ContentItem): void {
  const [s1, s2, s3] = weightExampleParagraphIDs;
  const both = (f: (p: Panel) => string, from: Record<string, string>, to: Record<string, string>) =>
    PANELS.map((p) => ({ id: f(p), from, to }));
  // The springs have to be visible before the obstacles drop, and the obstacles are gone before
  // the swing starts, so that the masses seem released by them.
  addSteps(this, [
    1000, hang('Earth', 600), 1500, reveal(s1, 1000), 2000,
    hang('Moon', 100), 1500, reveal(s2, 1000), 2000,
    move(1000, both((p) => ids(p).springDiv, { visibility: 'hidden' }, { visibility: 'visible' })),
    2000,
    move(500, both((p) => ids(p).obstacle, { top: '130px' }, { top: '180px' })),
    driven(6000, swingTick),
    1000, reveal(s3, 1000), 2000,
  ]);
}

/**
 * The term's own start-up follows the spread and so takes precedence; it adds the place buttons
 * and the mass spinner once the actor exists.
 */
export const weightHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Weight', id: 'weight', simulation: weightSimulation }),
  postCreateContentInteractivityDiv: postCreateWeightInteractivity,
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
