// The power term: a tow engine pulling a load up a slope in four seconds, and the motor cart with a stopwatch.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { text } from '../../../framework/base/page-state';
import { addSteps, byId, driven, exampleBox, exampleParagraph, fixedParagraph, holder, picture, reveal, setPx, simulationTermHooks } from '../../../topic-kit';
import { powerSimulation } from './contentItemPowerInteractivity';

/**
 * Builds the example of a load towed up a slope, plays it, and joins it to the motor cart
 * simulation in one set of hooks. createExample has to run before the steps play, because it
 * stores the time caption that setTime uses and creates the elements whose ids the steps look up.
 * The pull moves the load and counts the seconds, and then the hidden box with height, energy and
 * power appears.
 */
export const powerExampleTowEngineAnchorImageID = 'powerExampleTowEngineAnchorImage';
export const powerExampleTCountParagraphID = 'powerExampleTCountParagraph';
export const powerExampleHeightAndPotentialEnergyInfoDivID = 'powerExampleHeightAndPotentialEnergyInfoDiv';
/** read when the example is built */
let powerExampleTimeText = '';

function createExample(this: ContentItem): void {
  powerExampleTimeText = text('power.time');
  const box = exampleBox();
  for (const x of [10, 90, 170]) box.appendChild(picture('image/power/inventory.png', x, 132));
  for (const x of [19, 99, 179]) {
    const label = fixedParagraph('30 kg', x, 100, 45);
    label.style.textAlign = 'center';
    box.appendChild(label);
  }
  const tow = holder(0, 0);
  tow.append(
    picture('image/power/tow_engine_anchor.png', 270, 15, powerExampleTowEngineAnchorImageID),
    this.createSlidingDiv('', 692, -10, 200, 40),
    picture('image/power/tow_engine.png', 670, 0),
    picture('image/power/platform.png', -120, 95),
  );
  box.appendChild(tow);
  // Has the same form as the text in setTime, so the first frames of the pull find "0 s" already
  // there and write nothing.
  const time = fixedParagraph(`${powerExampleTimeText} = 0 s`, 530, 75);
  time.id = powerExampleTCountParagraphID;
  box.appendChild(time);
  const info = holder(480, 72, powerExampleHeightAndPotentialEnergyInfoDivID);
  info.style.visibility = 'hidden';
  const bracket = document.createElement('div');
  // The bracket marks the 2 m climb: its top is at 72 + 55 = 127 in the example, the plateau's
  // level, and its 50 px reach down to about the lower ground at 180.
  bracket.style.cssText = 'position:absolute;left:20px;top:55px;width:10px;height:50px;border:2px solid #ddd;border-left:none';
  const height = fixedParagraph('h = 2 m', 34, 60, 60);
  height.style.color = '#fff';
  info.append(exampleParagraph('power.potential.energy.change', 110, 40, 240, true), bracket, height);
  box.appendChild(info);
  this.contentExampleDiv = box;
}

/** Written only when it changes: the pull sets it on every frame, and each write replaces the paragraph's text. */
function setTime(seconds: number): void {
  const p = byId(powerExampleTCountParagraphID);
  const t = `${powerExampleTimeText} = ${seconds} s`;
  if (p && p.textContent !== t) p.textContent = t;
}

function exampleSteps(this: ContentItem): void {
  const pull = driven(4000, (k) => {
    // k runs to 100 during the pull, so the load moves 150 px to the right, from 270 to 420, and
    // about 48.7 px up, from 15 to -33.7. The factor 0.3249 is the tangent of 18°, which keeps it
    // on the drawn slope.
    setPx(powerExampleTowEngineAnchorImageID, 'left', 270 + 1.5 * k);
    setPx(powerExampleTowEngineAnchorImageID, 'top', 15 - 0.3249 * 1.5 * k); // up a slope of 18°
    // Each quarter of the 4000 ms is one second, and the read-out shows whole seconds passed: k =
    // 60 gives 2. The 4 is written when the pull completes.
    setTime(k > 75 ? 3 : k > 50 ? 2 : k > 25 ? 1 : 0);
  }, () => setTime(4));
  const showInfo = reveal(powerExampleHeightAndPotentialEnergyInfoDivID, 1000);
  // the box's texts are white until the box shows
  showInfo.onComplete = () => {
    // Turns the texts black once the reveal is over; the query covers both the height label and
    // the energy paragraph.
    const box = byId(powerExampleHeightAndPotentialEnergyInfoDivID);
    box?.querySelectorAll('p').forEach((p) => { (p as HTMLElement).style.color = '#000'; });
  };
  addSteps(this, [1000, pull, 1000, showInfo, 3000]);
}

export const powerHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Power', id: 'power', simulation: powerSimulation }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
