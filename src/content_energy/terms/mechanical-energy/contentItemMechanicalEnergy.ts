// The mechanical energy term: a wheel rolls down a track, along the flat and up again beside two energy graphs.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createLeftAlignedParagraph, rotateElementByID } from '../../../framework/util/element-util';
import { addSteps, byId, driven, exampleBox, exampleParagraph, holder, picture, setPx, simulationTermHooks } from '../../../topic-kit';
import { createMechanicalEnergyControls, mechanicalEnergySimulation } from './contentItemMechanicalEnergyInteractivity';
import { graphHolder } from '../../shared/example-graphs';
import { wheelPlace, type WheelPlace } from '../../shared/example-motion';
import { calibriStack } from '../../../common/fonts';

/**
 * Builds a track with a rolling wheel and two energy graphs, all divided into the same three
 * regions, and animates them from one progress value. The ids below link the elements made in
 * createExample to the steps that move them. At each tick wheelPlace gives the wheel's position
 * and, at times, a new position for the graph covers. Late in the run the paragraph appears over
 * the track.
 */
const mechanicalEnergyExampleWheelImageID = 'mechanicalEnergyExampleWheelImage';
const mechanicalEnergyExamplePKEnergyGraphCoverDivID = 'mechanicalEnergyExamplePKEnergyGraphCoverDiv';
const mechanicalEnergyExampleMechanicalEnergyGraphCoverDivID = 'mechanicalEnergyExampleMechanicalEnergyGraphCoverDiv';
const mechanicalEnergyExampleParagraph1ID = 'mechanicalEnergyExampleParagraph1';

/** A centred region label at top 165 (our own mark-up: "I", "II", "III"). */
export function createDivisionText(label: string, left: number, width: number): HTMLParagraphElement {
  const p = createLeftAlignedParagraph(left, 165, width);
  p.style.textAlign = 'center';
  // Plain text is enough here, whereas createEnergyTypeText needs innerHTML for its sub tags.
  p.textContent = label;
  return p;
}

/** A graph title piece at (left, 25), 25 wide, in 12 pt and its colour ("E<sub>p</sub>", "+" ...). */
export function createEnergyTypeText(markup: string, left: number, colour: string): HTMLParagraphElement {
  const p = createLeftAlignedParagraph(left, 25, 25);
  p.style.color = colour;
  p.style.font = `12pt ${calibriStack}`;
  p.innerHTML = markup; // fixed mark-up of ours, never a computed value
  return p;
}

function createExample(this: ContentItem): void {
  const box = exampleBox();
  const track = holder(20, 10);
  track.append(picture('image/mechanicalEnergy/platform.png', -8, 32), picture('image/mechanicalEnergy/wheel.png', 0, 0, mechanicalEnergyExampleWheelImageID));
  // The two graphs are alike except for curve and cover, and the second stands 220 px further
  // right. The dashed lines, region labels, title pieces and time labels below are placed in the
  // box itself, not in the graph holders, so moving a graph means moving them as well.
  box.append(track,
    graphHolder(this, { left: 390, width: 220, curve: ['image/mechanicalEnergy/p_and_k_energy_graph.png', 10, 106],
      axes: 'image/mechanicalEnergy/coordinate_system_base.png', coverId: mechanicalEnergyExamplePKEnergyGraphCoverDivID }),
    graphHolder(this, { left: 610, width: 220, curve: ['image/mechanicalEnergy/mechanical_energy_graph.png', 10, 106],
      axes: 'image/mechanicalEnergy/coordinate_system_base.png', coverId: mechanicalEnergyExampleMechanicalEnergyGraphCoverDivID }));
  // Two lines each for the track, the first graph and the second; 457 and 515 plus 220 give 677
  // and 735.
  for (const left of [114, 269, 457, 515, 677, 735]) box.appendChild(picture('image/mechanicalEnergy/dashed_line_vertical.png', left, 90));
  // Left edge and width span the gap between the dashed lines, so the centred label sits in the
  // middle of its region: in the first graph 398 + 59 = 457 reaches the first line and 458 + 57 =
  // 515 the second.
  const regions: Array<[string, number, number]> = [
    ['I', 13, 100], ['II', 114, 155], ['III', 271, 100], ['I', 398, 59], ['II', 458, 57], ['III', 516, 59],
    ['I', 618, 59], ['II', 678, 57], ['III', 736, 59],
  ];
  for (const [label, left, width] of regions) box.appendChild(createDivisionText(label, left, width));
  // The titles are cut into pieces because each paragraph has a single colour; the pieces are set
  // side by side by their left values alone.
  const titles: Array<[string, number, string]> = [
    ['E<sub>p</sub>', 410, '#92d050'], [',', 427, '#000'], ['E<sub>k</sub>', 435, '#f00'],
    ['E<sub>m</sub>', 630, '#00b0f0'], ['=', 650, '#000'], ['E<sub>p</sub>', 662, '#92d050'], ['+', 680, '#000'], ['E<sub>k</sub>', 693, '#f00'],
  ];
  for (const [markup, left, colour] of titles) box.appendChild(createEnergyTypeText(markup, left, colour));
  for (const left of [573, 793]) {
    const t = createLeftAlignedParagraph(left, 128);
    t.textContent = 't (s)';
    box.appendChild(t);
  }
  const p1 = exampleParagraph('mechanical.energy.paragraph1', 135, 50, 110, false, mechanicalEnergyExampleParagraph1ID);
  p1.style.textAlign = 'center';
  // Hiding by visibility also hides the card's background and shadow, which a change of text
  // colour would leave standing.
  p1.style.visibility = 'hidden';
  // its last lines stand over the flat rail: a white card with an edge and a shadow, in front of the track, keeps
  // them readable and reads as a sign, not as a gap cut out of the rail
  p1.style.background = '#fff';
  p1.style.borderRadius = '6px';
  p1.style.boxShadow = '0 0 0 1px #bdbdbd, 0 1px 4px rgba(0, 0, 0, 0.3)';
  box.appendChild(p1);
  this.contentExampleDiv = box;
}

function exampleSteps(this: ContentItem): void {
  // Kept outside the tick function so that each tick can hand the previous place to wheelPlace.
  let place: WheelPlace = { x: 0, y: 0, cover: 0 };
  const roll = driven(12000, (k) => {
    place = wheelPlace(k, place);
    // The wheel turns by 6 for each unit of k up to 6 * 46 = 276; after that it keeps its last
    // angle and is only moved.
    if (k <= 46) rotateElementByID(mechanicalEnergyExampleWheelImageID, 6 * k);
    setPx(mechanicalEnergyExampleWheelImageID, 'left', place.x);
    setPx(mechanicalEnergyExampleWheelImageID, 'top', place.y);
    // A null cover means no new position at this tick, so both covers stay where they are. Zero is
    // a valid position, hence the comparison with null and not a truth test.
    if (place.cover !== null) {
      setPx(mechanicalEnergyExamplePKEnergyGraphCoverDivID, 'left', place.cover);
      setPx(mechanicalEnergyExampleMechanicalEnergyGraphCoverDivID, 'left', place.cover);
    }
    const p1 = byId(mechanicalEnergyExampleParagraph1ID);
    // Setting the same value again on later ticks changes nothing, so no flag is needed.
    if (p1 && k > 70) p1.style.visibility = 'visible';
  });
  // The wheel rests for two seconds before the twelve-second roll begins.
  addSteps(this, [2000, roll]);
}

export const mechanicalEnergyHooks: TermHooks = {
  ...simulationTermHooks({ name: 'MechanicalEnergy', id: 'mechanical.energy', simulation: mechanicalEnergySimulation, afterStart: createMechanicalEnergyControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
