// Builds a term's definition box with its name, definition and the unit and symbol notes.
import { createDiv, createImage, createLeftAlignedParagraph, createRightAlignedDiv } from '../util/element-util';
import type { ContentItem } from './content-item';
import { text } from './page-state';
import { calibriStack } from '../../common/fonts';

/**
 * Builds a term's definition box as detached elements: the name, the definition and up to two
 * picture notes at the right edge, for unit and symbol. The finished box and its parts are stored
 * on the term rather than returned, so other code reaches them through the term's fields. The
 * term's name and definition must be set beforehand, as its constructor does.
 */
const NAME_FONT = `14pt ${calibriStack}`;
const DEFINITION_FONT = `11pt ${calibriStack}`;
const NOTE_STEP = 75;

/**
 * The holder starts hidden, so a note takes its place in the box but stays unseen until its
 * visibility is changed through the term's container field.
 */
function note(right: number, captionClass: string, caption: string, valueClass: string, value: string): HTMLDivElement {
  const holder = createRightAlignedDiv(right, -18);
  holder.style.visibility = 'hidden';
  const picture = createImage('image/post_note.png');
  picture.style.right = '0px';
  picture.style.top = '0px';
  holder.appendChild(picture);
  const captionP = document.createElement('p');
  captionP.className = captionClass;
  captionP.innerHTML = caption;
  const valueP = document.createElement('p');
  valueP.className = valueClass;
  valueP.innerHTML = value;
  holder.append(captionP, valueP);
  return holder;
}

const nonEmpty = (s: string | undefined): s is string => typeof s === 'string' && s !== '';

export function buildDefinitionBox(item: ContentItem): void {
  const hasUnit = nonEmpty(item.contentItemUnitKey);
  const hasSymbol = nonEmpty(item.contentItemSymbol);
  const box = createDiv(0, 0, 830);

  const name = createLeftAlignedParagraph(0, -22);
  name.style.font = NAME_FONT;
  name.style.fontWeight = 'bold';
  name.style.color = '#00f';
  name.innerHTML = item.contentItemName;
  box.appendChild(name);

  // Each note takes 50px from the definition's width: 780 with none, 730 with one, 680 with both.
  const notes = (hasUnit ? 1 : 0) + (hasSymbol ? 1 : 0);
  const definition = createLeftAlignedParagraph(0, 8, 780 - 50 * notes);
  definition.style.font = DEFINITION_FONT;
  definition.style.fontWeight = 'bold';
  definition.innerHTML = item.getDefinitionWithLinksNew();
  box.appendChild(definition);

  // Cleared first, so a term without a unit or symbol holds undefined here and not a note from an
  // earlier build.
  item.unitContainerDiv = undefined;
  item.symbolContainerDiv = undefined;
  if (hasUnit) {
    const unit = item.unitNeedsLocalization ? text(item.contentItemUnitKey as string) : item.contentItemUnitKey as string;
    item.unitContainerDiv = note(-5, 'unit_paragraph_title', text('global.unit'), 'unit_paragraph', unit);
    box.appendChild(item.unitContainerDiv);
  }
  if (hasSymbol) {
    // The symbol takes the unit's place at -5 when there is no unit, otherwise it moves 75px
    // inward to 70.
    item.symbolContainerDiv = note(hasUnit ? -5 + NOTE_STEP : -5, 'symbol_paragraph_title', text('global.symbol'),
      'symbol_paragraph', item.contentItemSymbol as string);
    box.appendChild(item.symbolContainerDiv);
  }
  item.contentDefinition = definition;
  item.contentDefinitionDiv = box;
}
