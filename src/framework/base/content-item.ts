// The term model: one ContentItem per term, whose hooks the term fills in after construction.
import {
  contentItemDefinitionContainerDivId, contentItemExampleContainerDivId,
  contentItemInteractivityContainerDivId, contentItemInteractivityExplanationContainerDivId,
} from '../util/constants';
import { createDiv } from '../util/element-util';
import { pauseStep, type TimedStep } from '../util/timing';
import { helpState } from '../../common/help-constants';
import type { ContentApplicationHelpDiv } from '../ui-widget/content-application-help-div';
import { buildDefinitionBox } from './definition-box';
import { arrangeListEntry } from './list-entry';
import { presentTerm, prepareInteractivityAreas } from './presentation';
import { globalContentItems } from './dictionary-content';
import { text } from './page-state';
import { linkMarkedTerms, linkTermNames, type LinkTarget } from './definition-links';
import { letterContents } from './letter-content';
import { termAddress } from './navigation';

type Hook = (this: ContentItem) => void;

/** The slots a term fills in; the base versions do nothing. */
export const termHookNames = [
  'getContentItemID', 'createContentExampleDiv', 'postCreateExampleAnimations',
  'createContentInteractivityExplanationDiv', 'createContentInteractivityDiv',
  'postCreateContentInteractivityDiv', 'initializeApplicationHelpDivs', 'unload', 'hideContent',
] as const;

interface TermHookSlots {
  /** the term's element-id stem, e.g. "contentItemEnergy" */
  getContentItemID: (this: ContentItem) => string | undefined;
  createContentExampleDiv: Hook;
  postCreateExampleAnimations: Hook;
  createContentInteractivityExplanationDiv: Hook;
  createContentInteractivityDiv: Hook;
  postCreateContentInteractivityDiv: Hook;
  initializeApplicationHelpDivs: Hook;
  unload: Hook;
  hideContent: Hook;
}

export type TermHooks = Partial<TermHookSlots>;

/** Puts a term's own functions into its hook slots; unknown names are ignored. */
export function installTermHooks(item: ContentItem, hooks: TermHooks | undefined): void {
  if (!hooks) return;
  for (const name of termHookNames) {
    const fn = hooks[name];
    if (typeof fn === 'function') (item as unknown as Record<string, unknown>)[name] = fn;
  }
}

const noop: Hook = () => {};

export class ContentItem implements TermHookSlots {
  animators: TimedStep[] = [];
  animatorChain: { play(): void; stop(): void } | undefined;
  contentItemIndex: number | undefined;
  contentItemID: string;
  contentItemSymbol: string | undefined;
  contentItemUnitKey: string | undefined;
  unitNeedsLocalization: boolean | undefined;
  contentItemName = '';
  definition = '';
  contentItemDiv!: HTMLDivElement;
  contentDefinition: HTMLParagraphElement | undefined;
  contentDefinitionDiv: HTMLDivElement | undefined;
  symbolContainerDiv: HTMLDivElement | undefined;
  unitContainerDiv: HTMLDivElement | undefined;
  contentItemDefinitionContainerDiv: HTMLElement | null;
  contentExampleDiv: HTMLElement | undefined;
  contentItemExampleContainerDiv: HTMLElement | null;
  contentInteractivityExplanationDiv: HTMLElement | undefined;
  contentInteractivityDiv: HTMLElement | undefined;
  contentItemInteractivityContainerDiv: HTMLElement | null;
  contentItemInteractivityExplanationContainerDiv: HTMLElement | null;
  letterContent: { letterIndex: number } | undefined;
  mediaFiles: unknown;
  applicationHelpDivs: ContentApplicationHelpDiv[] = [];

  // Hook slots (a term assigns its own functions).
  getContentItemID: (this: ContentItem) => string | undefined = () => undefined;
  createContentExampleDiv: Hook = noop;
  postCreateExampleAnimations: Hook = noop;
  createContentInteractivityExplanationDiv: Hook = noop;
  createContentInteractivityDiv: Hook = noop;
  postCreateContentInteractivityDiv: Hook = noop;
  initializeApplicationHelpDivs: Hook = noop;
  unload: Hook = noop;
  hideContent: Hook = noop;

  constructor(contentItemID: string, contentItemSymbol?: string, contentItemUnitKey?: string, unitNeedsLocalization?: boolean) {
    this.contentItemID = contentItemID;
    this.contentItemSymbol = contentItemSymbol;
    this.contentItemUnitKey = contentItemUnitKey;
    this.unitNeedsLocalization = unitNeedsLocalization;
    this.setContentItemName();
    this.setContentItemDefinition();
    this.createContentItemDiv();
    this.applicationHelpDivs = [];
    this.contentItemDefinitionContainerDiv = document.getElementById(contentItemDefinitionContainerDivId);
    this.contentItemExampleContainerDiv = document.getElementById(contentItemExampleContainerDivId);
    this.contentItemInteractivityExplanationContainerDiv = document.getElementById(contentItemInteractivityExplanationContainerDivId);
    this.contentItemInteractivityContainerDiv = document.getElementById(contentItemInteractivityContainerDivId);
    this.createContentDefinitionDiv();
    globalContentItems.push(this);
  }

  addApplicationHelpDiv(applicationHelpDiv: ContentApplicationHelpDiv): void {
    if (!this.applicationHelpDivs) return;
    this.applicationHelpDivs.push(applicationHelpDiv);
    this.contentInteractivityDiv?.appendChild(applicationHelpDiv.innerDiv);
  }

  showApplicationHelpDivs(): void {
    if (!helpState.contentHelpEnabled) return;
    for (const note of this.applicationHelpDivs) note.show();
  }

  hideApplicationHelpDivs(): void {
    for (const note of this.applicationHelpDivs) note.hide();
  }

  setContentItemName(): void {
    this.contentItemName = text(`${this.contentItemID}.name`);
  }

  setContentItemDefinition(): void {
    this.definition = text(`${this.contentItemID}.def`);
  }

  /** Builds and plays the term screen. */
  showContent(): void {
    presentTerm(this);
  }

  addAnimator(animator: TimedStep): void {
    if (this.animators) this.animators.push(animator);
  }

  createContentDefinitionDiv(): void {
    buildDefinitionBox(this);
  }

  /**
   * The definition as the box shows it: the marked words of every other term of a letter group become links
   * to that term; the markers left (all of them while no group holds a term) are removed, their words kept.
   */
  getDefinitionWithLinksNew(): string {
    return stripContentLinkMarkers(linkMarkedTerms(this.definition, linkTargetsOf(this)));
  }

  /** The second link builder: the names of the other grouped terms found in the definition become links. */
  getDefinitionWithLinks(): string {
    return linkTermNames(this.definition, linkTargetsOf(this));
  }

  prepareContentInteractivityAnimationDiv(): void {
    prepareInteractivityAreas(this);
  }

  /** A white, unplaced cover element that an example moves or hides to reveal what lies beneath. */
  createSlidingDiv(id: string, left: number, top: number, width: number, height: number): HTMLDivElement {
    const d = createDiv(left, top);
    d.id = id;
    d.style.width = `${width}px`;
    d.style.height = `${height}px`;
    d.style.background = '#fff';
    return d;
  }

  addSleepAnimator(sleepTime: number): void {
    this.addAnimator(pauseStep(sleepTime));
  }

  arrangeIndexRelatedProperties(): void {
    arrangeListEntry(this);
  }

  createContentItemDiv(): void {
    this.contentItemDiv = document.createElement('div');
    this.contentItemDiv.className = 'contentItemDiv';
  }
}

/** Every term of every letter group but `term` itself, with the address that opens it. */
function linkTargetsOf(term: ContentItem): LinkTarget[] {
  return letterContents.flatMap((group) => group.contentItems
    .filter((item) => item !== term)
    .map((item) => ({ id: item.contentItemID, name: item.contentItemName, href: termAddress(group.letterIndex, item.contentItemIndex ?? '') })));
}

const MARKER = /<\/?contentLink id=[^>]*>/g;

/** Removes the opening and closing link markers of the Turkish definitions, keeping the enclosed text. */
export function stripContentLinkMarkers(definition: string): string {
  return definition.replace(MARKER, '');
}

