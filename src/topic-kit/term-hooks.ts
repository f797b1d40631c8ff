// The hooks every simulation term shares: explanation column, simulation area with its canvas, start-up, unload.
import type { ContentItem, TermHooks } from '../framework/base/content-item';
import { globals } from '../common/global-constants';
import { createLeftAlignedParagraph } from '../framework/util/element-util';
import { text } from '../framework/base/page-state';
import type { TermSimulation } from './term-simulation';
import { calibriStack } from '../common/fonts';

export interface SimulationTermPlan {
  /** upper camel case name of the term ("Energy") */
  name: string;
  /** catalogue id of the term ("energy") */
  id: string;
  simulation: TermSimulation<unknown>;
  /** controls built once the start-up has ended and the actor exists (terms without pictures) */
  afterStart?(area: HTMLElement): void;
}

/** The canvas id a term places in its simulation area: "contentCanvasFor" + name. */
export const canvasIdFor = (name: string): string => `contentCanvasFor${name}`;

/** The explanation column: one paragraph at (10, -5), 180 wide, holding `<id>.int.explanation`. */
export function createExplanationDiv(id: string): HTMLDivElement {
  const div = document.createElement('div');
  div.className = 'contentInteractivityExplanation';
  const p = createLeftAlignedParagraph(10, -5, 180);
  if (!globals.mobileAgent) p.style.font = `10.5pt ${calibriStack}`;
  p.innerHTML = text(`${id}.int.explanation`);
  div.appendChild(p);
  return div;
}

/** The simulation area holding the term's own canvas (630 × 370 shown, white). */
export function createInteractivityDiv(name: string): HTMLDivElement {
  const div = document.createElement('div');
  div.className = 'contentInteractivity';
  const canvas = document.createElement('canvas');
  canvas.className = 'interactivityCanvas';
  canvas.id = canvasIdFor(name);
  div.appendChild(canvas);
  return div;
}

/** getContentItemID, the explanation, the area, the start-up and unload of a simulation term. */
export function simulationTermHooks(plan: SimulationTermPlan): TermHooks {
  const { name, id, simulation } = plan;
  return {
    getContentItemID: () => `contentItem${name}`,
    createContentInteractivityExplanationDiv(this: ContentItem) {
      this.contentInteractivityExplanationDiv = createExplanationDiv(id);
    },
    createContentInteractivityDiv(this: ContentItem) {
      this.contentInteractivityDiv = createInteractivityDiv(name);
    },
    postCreateContentInteractivityDiv(this: ContentItem) {
      const area = this.contentInteractivityDiv;
      // the controls need the actor, which exists once the start-up (waiting for the fonts) has ended
      simulation.start(canvasIdFor(name), () => { if (area && plan.afterStart) plan.afterStart(area); });
    },
    unload: () => simulation.unload(),
  };
}
