// Lays out a term's entry in the term list: title, thumbnail and the taps that open the term.
import { globals } from '../../common/global-constants';
import { contentItemDivIDPrefix } from '../util/constants';
import { createDiv, createImage, createLeftAlignedParagraph } from '../util/element-util';
import { registerClickOrTouchEvent } from '../util/event-util';
import type { ContentItem } from './content-item';
import { globalContentItems } from './dictionary-content';
import { calibriStack } from '../../common/fonts';

/**
 * Fills a term's list entry with its title and thumbnail and wires the taps that open it. Vertical
 * place, element id and tap arguments all come from the term's contentItemIndex, so the index must
 * be set first.
 */
const ENTRY_HEIGHT = 70;
const TITLE_FONT = `12pt ${calibriStack}`;

/** Top of the entry at list position i within the list holder (which sits 40 lower than its natural place). */
export function entryTop(i: number): number {
  // Position 1 gives 30, position 2 gives 100, and position 0 gives -40.
  return (i - 1) * ENTRY_HEIGHT + 30;
}

/**
 * Reads the term count at each call, so the list must be complete before the first entry is laid
 * out, or entries could get different offsets.
 */
function listOffset(): number {
  return globals.mobileAgent || globalContentItems.length <= 8 ? 5 : 25;
}

function fill(img: HTMLImageElement): HTMLImageElement {
  img.style.width = '100%';
  img.style.height = '100%';
  return img;
}

/**
 * Appends without emptying the entry, so call it once per term; a second call would add another
 * title and thumbnail.
 */
export function arrangeListEntry(item: ContentItem): void {
  const i = item.contentItemIndex ?? 0;
  const offset = listOffset();
  const entry = item.contentItemDiv;
  entry.style.top = `${entryTop(i)}px`;
  // openContentInternal rebuilds this id to mark the chosen entry, so both must keep the same
  // form; a term without a letter group uses 1.
  entry.id = `${contentItemDivIDPrefix}${item.letterContent?.letterIndex ?? 1}_${i}`;

  const title = createLeftAlignedParagraph(134 + offset, 0, 140);
  title.style.font = TITLE_FONT;
  title.style.fontWeight = 'bold';
  title.innerHTML = item.contentItemName;
  entry.appendChild(title);

  if (!globals.mobileAgent) {
    const overlay = fill(createImage('image/global/transparent_image.png', 0, 0));
    entry.appendChild(overlay);
    registerClickOrTouchEvent(null, overlay, 'openContent', false, 1, i);
  }

  const box = createDiv(25 + offset, 4, 100, 60, '1px solid #333');
  box.className = 'contentItemThumbnail';
  box.appendChild(fill(createImage(`image/thumbnail/${item.contentItemID}.png`, 0, 0)));
  registerClickOrTouchEvent('#333', box, 'openContent', false, 1, i);

  if (globals.mobileAgent) registerClickOrTouchEvent(null, title, 'openContent', false, 1, i);
  entry.appendChild(box);
}
