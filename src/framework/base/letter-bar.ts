// The letter bar: tiles of letters that would pick a letter group, and stepping through the chosen letter's
// terms. This volume lists all terms at once, so nothing makes a bar and no tile is ever selected.
import { createDiv } from '../util/element-util';
import { emptyElement } from './dom';
import { letterContents } from './letter-content';
import { openContent } from './navigation';
import { page } from './page-state';

/** a letter tile's element id is this prefix and the tile's letter index */
export const letterItemDivIDPrefix = 'LetterItemDiv';

/** One letter tile: its group's number, its letter, and where it stands in the bar (px). */
export class LetterItem {
  letterIndex: number;
  letterText: string;
  positionLeft: number;
  positionTop: number;

  constructor(letterIndex: number, letterText: string, positionLeft: number, positionTop: number) {
    this.letterIndex = letterIndex;
    this.letterText = letterText;
    this.positionLeft = positionLeft;
    this.positionTop = positionTop;
  }
}

/** The listener a tile's selection would tell; it does nothing. */
export class LetterItemSelectionListener {}

/** The selected tile; none is ever selected in this volume. */
export const letterBar = { selectedLetterItem: undefined as LetterItem | undefined };

/** The bar: a holder with one element per tile, at the tile's place, showing its letter. */
export class LetterContainer {
  letterContainerDiv: HTMLElement | null;
  letterItems: LetterItem[] = [];

  constructor(letterContainerDivId: string) {
    this.letterContainerDiv = document.getElementById(letterContainerDivId);
  }

  addItem(letterItem: LetterItem): void {
    this.letterItems.push(letterItem);
    const holder = this.letterContainerDiv;
    if (!holder) return;
    const tile = createDiv(letterItem.positionLeft, letterItem.positionTop);
    tile.id = `${letterItemDivIDPrefix}${letterItem.letterIndex}`;
    tile.textContent = letterItem.letterText;
    holder.appendChild(tile);
  }

  /** Clears the background of every tile in the holder. */
  clearSelections(): void {
    const holder = this.letterContainerDiv;
    if (!holder) return;
    for (const el of Array.from(holder.children)) (el as HTMLElement).style.background = '';
  }

  /** Takes every tile out of the bar and the holder. */
  deleteAllItems(): void {
    this.letterItems = [];
    if (this.letterContainerDiv) emptyElement(this.letterContainerDiv);
  }
}

/**
 * Opens the term `step` places from the shown one within the selected tile's letter group; nothing while no
 * tile is selected, the shown term is not in that group, or the group ends there.
 */
function openInSelectedGroup(step: 1 | -1): void {
  const tile = letterBar.selectedLetterItem;
  if (!tile) return;
  const group = letterContents.find((g) => g.letterIndex === tile.letterIndex);
  const shown = page.selectedContentItem;
  if (!group || !shown) return;
  const at = group.contentItems.indexOf(shown);
  const term = at < 0 ? undefined : group.contentItems[at + step];
  if (term?.contentItemIndex !== undefined) openContent(false, group.letterIndex, term.contentItemIndex);
}

/** Opens the selected letter's term after the shown one. */
export function findAndOpenNextContentItem(): void { openInSelectedGroup(1); }

/** Opens the selected letter's term before the shown one. */
export function findAndOpenPreviousContentItem(): void { openInSelectedGroup(-1); }

/** The page is left without an animation: returns at once. */
export function animateMainPageLeave(): void {}
