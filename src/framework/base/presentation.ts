// Builds a term's screen in the skeleton's holders and plays its timed presentation.
import { globals } from '../../common/global-constants';
import { Chain } from '../../platform/tween';
import { contentAnimationDuplicateDivId } from '../util/constants';
import { registerClickOrTouchEventForCanvas } from '../util/event-util';
import { revealStep } from '../util/timing';
import { AppDivCover } from '../ui-widget/app-div-cover';
import type { ContentItem } from './content-item';
import { emptyElement } from './dom';

/** Lengths in ms of the framework's reveal steps. */
const REVEAL_MS = { definition: 2000, unit: 2500, symbol: 1500, example: 1000 } as const;

interface TermElementIds {
  definition: string; symbol: string; unit: string; example: string; explanation: string; interactivity: string;
}

/**
 * All ids grow from one stem: the stem "7" gives "7_Definition", "7_Unit" and
 * "7_Interactivity_Explanation". The reveal steps and the tap registration find their elements
 * through these ids, so both functions below must use the same stem.
 */
function termElementIds(stem: string): TermElementIds {
  return {
    definition: `${stem}_Definition`, symbol: `${stem}_Symbol`, unit: `${stem}_Unit`,
    example: `${stem}_Example`, explanation: `${stem}_Interactivity_Explanation`, interactivity: `${stem}_Interactivity`,
  };
}

function stemOf(item: ContentItem): string {
  return item.getContentItemID() ?? '';
}

/**
 * Must run after presentTerm has emptied the holders, because that step would also remove the two
 * areas attached here. Each area is created by the term itself and may be absent, in which case it
 * is skipped.
 */
export function prepareInteractivityAreas(item: ContentItem): void {
  const ids = termElementIds(stemOf(item));
  item.createContentInteractivityExplanationDiv();
  if (item.contentInteractivityExplanationDiv) {
    item.contentInteractivityExplanationDiv.id = ids.explanation;
    item.contentItemInteractivityExplanationContainerDiv?.appendChild(item.contentInteractivityExplanationDiv);
  }
  item.createContentInteractivityDiv();
  if (item.contentInteractivityDiv) {
    item.contentInteractivityDiv.id = ids.interactivity;
    item.contentItemInteractivityContainerDiv?.appendChild(item.contentInteractivityDiv);
  }
  // Called once both areas have their ids and are attached, so the term's hook can look them up in
  // the document.
  item.postCreateContentInteractivityDiv();
  // The search goes through the document, so an area without a holder there gets no tap handler.
  const area = document.getElementById(ids.interactivity);
  if (area) registerClickOrTouchEventForCanvas(area, 'checkElementAndHideApplicationHelp', area);
}

export function presentTerm(item: ContentItem): void {
  // The cover attaches itself to its holder in the constructor, so the instance need not be kept
  // here.
  new AppDivCover(contentAnimationDuplicateDivId, item);
  // Starts a fresh list; otherwise a term shown a second time would also carry the steps of its
  // earlier showing into the new chain.
  item.animators = [];
  const ids = termElementIds(stemOf(item));
  for (const holder of [item.contentItemDefinitionContainerDiv, item.contentItemExampleContainerDiv,
    item.contentItemInteractivityExplanationContainerDiv, item.contentItemInteractivityContainerDiv]) emptyElement(holder);

  item.prepareContentInteractivityAnimationDiv();

  const box = item.contentDefinitionDiv;
  if (box) box.id = ids.definition;
  if (item.symbolContainerDiv) { item.symbolContainerDiv.id = ids.symbol; item.symbolContainerDiv.style.visibility = 'hidden'; }
  if (item.unitContainerDiv) { item.unitContainerDiv.id = ids.unit; item.unitContainerDiv.style.visibility = 'hidden'; }
  if (item.contentDefinition) item.contentDefinition.innerHTML = item.getDefinitionWithLinksNew();
  // Hidden before it is attached, so the definition does not flash up ahead of its reveal step.
  if (box) {
    box.style.visibility = 'hidden';
    item.contentItemDefinitionContainerDiv?.appendChild(box);
  }

  item.createContentExampleDiv();
  if (item.contentExampleDiv) {
    item.contentExampleDiv.style.visibility = 'hidden';
    item.contentExampleDiv.id = ids.example;
    item.contentItemExampleContainerDiv?.appendChild(item.contentExampleDiv);
  }

  item.addAnimator(revealStep(ids.definition, REVEAL_MS.definition));
  // Unit and symbol are optional and get a step only if their element is in the document. With
  // both, the framework's own steps add up to 2000 + 2500 + 1500 + 1000 = 7000 ms; with neither,
  // to 3000 ms.
  if (document.getElementById(ids.unit)) item.addAnimator(revealStep(ids.unit, REVEAL_MS.unit));
  if (document.getElementById(ids.symbol)) item.addAnimator(revealStep(ids.symbol, REVEAL_MS.symbol));
  item.addAnimator(revealStep(ids.example, REVEAL_MS.example));

  item.postCreateExampleAnimations();
  item.initializeApplicationHelpDivs();
  item.showApplicationHelpDivs();

  // Comes after the hooks above, so steps they have added are shortened too, and before the chain
  // is built from the list.
  if (globals.fastForwardAnimations) for (const step of item.animators) step.duration = 0;
  const chain = new Chain(item.animators, { resetOnPlay: false });
  item.animatorChain = chain;
  chain.play();
}
