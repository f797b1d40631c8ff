// The topic home screen shown when a page opens without a term: a row of all terms' thumbnails.
import { createDiv, createImage, createLeftAlignedParagraph } from '../util/element-util';
import { registerClickOrTouchEvent } from '../util/event-util';
import { globalContentItems } from './dictionary-content';
import { emptyElement, setVisibleById } from './dom';
import { calibriStack } from '../../common/fonts';

/**
 * Width in px that a row may take before it scrolls. Five blocks need 5 * 160 + 4 * 10 = 840 and
 * still fit, six need 1010 and do not.
 */
const ROW_WIDTH = 850;
const BLOCK = 160;
const GAP = 10;

/** Width of a row of n blocks and the left edge of its first block. */
export function rowGeometry(n: number): { width: number; firstLeft: number } {
  // There is one gap fewer than blocks. Three blocks give 500, so the first starts at (850 - 500)
  // / 2 = 175. Zero blocks would give -10, which is why createLinksFromHome returns before asking.
  const width = BLOCK * n + GAP * (n - 1);
  return { width, firstLeft: width < ROW_WIDTH ? (ROW_WIDTH - width) / 2 : 0 };
}

/**
 * Empties the holders first, the link container included, so that a second visit does not add the
 * thumbnails twice. Only then are the term's areas hidden, the home area shown and the row built
 * anew.
 */
export function showTopicHome(): void {
  for (const id of ['contentItemDefinitionContainerDiv', 'contentItemExampleContainerDiv',
    'contentItemInteractivityContainerDiv', 'home_content_link_container']) emptyElement(document.getElementById(id));
  for (const id of ['content', 'content_definition', 'contentItemDefinitionContainerDiv', 'content_example',
    'contentItemExampleContainerDiv', 'content_animation', 'contentItemInteractivityContainerDiv', 'left_top']) setVisibleById(id, false);
  setVisibleById('home', true);
  createLinksFromHome(document.getElementById('home_content_link_container'));
}

export function createLinksFromHome(homeLinkContainerDiv: HTMLElement | null): void {
  const n = globalContentItems.length;
  if (!homeLinkContainerDiv || n === 0) return;
  const { width, firstLeft } = rowGeometry(n);
  globalContentItems.forEach((item, i) => {
    // Blocks follow each other in steps of 170 px: three terms stand at 175, 345 and 515, and the
    // last ends at 675, leaving 175 px on the right as well.
    const block = createDiv(firstLeft + i * (BLOCK + GAP), 10, BLOCK, 100);
    const frame = createDiv(30, 10, 100, 60, '2px solid #ddd');
    frame.style.boxShadow = '0px 0px 10px 1px #ddd';
    // The transparent picture is added second, at the same place and size, and so lies over the
    // thumbnail.
    for (const src of [`image/thumbnail/${item.contentItemID}.png`, 'image/global/transparent_image.png']) {
      const img = createImage(src, 0, 0);
      img.style.width = '100%';
      img.style.height = '100%';
      frame.appendChild(img);
    }
    const name = createLeftAlignedParagraph(0, 80, BLOCK);
    name.style.font = `11pt ${calibriStack}`;
    name.style.fontWeight = 'bold';
    name.style.textAlign = 'center';
    name.innerHTML = item.contentItemName;
    block.append(frame, name);
    homeLinkContainerDiv.appendChild(block);
    // A term without its own indices falls back to letter 1 and its place in the list. The ??
    // operator keeps an index of 0, which || would replace.
    registerClickOrTouchEvent('#ddd', frame, 'openContent', false, item.letterContent?.letterIndex ?? 1, item.contentItemIndex ?? i);
  });
  // Overflow is set before scrollLeft, since an element that cannot scroll ignores it. Seven terms
  // make a row of 1180 px and ask for a start at 295; the browser limits the value to the range it
  // can scroll.
  if (width > ROW_WIDTH) {
    homeLinkContainerDiv.style.overflowX = 'scroll';
    homeLinkContainerDiv.scrollLeft = width / 4;
    homeLinkContainerDiv.style.background = 'rgba(200, 200, 200, 0.1)';
  }
}
