// Letter groups of the term list: a letter's terms in one holder. This volume lists all terms in one
// list built by the topic, so nothing makes a LetterContent and `letterContents` stays empty; the groups
// serve lists split by letter, and the definition links look for terms in them.
import { noContentParagraphFont } from '../util/constants';
import { createLeftAlignedParagraph } from '../util/element-util';
import { pauseStep } from '../util/timing';
import { Chain } from '../../platform/tween';
import type { ContentItem } from './content-item';
import { emptyElement } from './dom';
import { text } from './page-state';

/** ms between the reveals of a group's entries */
const ENTRY_REVEAL_MS = 100;

/** The page's letter groups; nothing in this volume fills it. */
export const letterContents: LetterContent[] = [];

export class LetterContent {
  letter: string;
  letterIndex: number;
  contentItemContainerDiv: HTMLElement | null;
  contentItems: ContentItem[] = [];

  constructor(letter: string, letterIndex: number, contentItemContainerDivId: string) {
    this.letter = letter;
    this.letterIndex = letterIndex;
    this.contentItemContainerDiv = document.getElementById(contentItemContainerDivId);
  }

  /** Gives the term this group and the group's next number, from 1, and lays out its entry. */
  addContentItem(contentItem: ContentItem): void {
    this.contentItems.push(contentItem);
    contentItem.letterContent = this;
    contentItem.contentItemIndex = this.contentItems.length;
    contentItem.arrangeIndexRelatedProperties();
  }

  showContentItems(animate: boolean): void {
    const holder = this.contentItemContainerDiv;
    if (!holder) return;
    emptyElement(holder);
    if (this.contentItems.length === 0) {
      const p = createLeftAlignedParagraph(107, 20, 190);
      p.style.font = noContentParagraphFont;
      p.style.fontWeight = 'bold';
      p.style.textAlign = 'center';
      p.innerHTML = text('global.no.content.for.letter');
      holder.appendChild(p);
      return;
    }
    const reveals = this.contentItems.map((item) => {
      const entry = item.contentItemDiv;
      if (animate) entry.style.visibility = 'hidden';
      holder.appendChild(entry);
      return pauseStep(ENTRY_REVEAL_MS, () => { entry.style.visibility = 'visible'; });
    });
    if (animate) new Chain(reveals).play();
  }

  /** Clears the background of every element in the holder. */
  clearContentItemSelections(): void {
    const holder = this.contentItemContainerDiv;
    if (!holder) return;
    for (const el of Array.from(holder.children)) (el as HTMLElement).style.background = '';
  }
}
