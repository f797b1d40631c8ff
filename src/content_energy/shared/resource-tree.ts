// The tree of energy resource kinds shown by both energy resource examples: a fork picture and labelled boxes.
import { createDiv } from '../../framework/util/element-util';
import { text } from '../../framework/base/page-state';
import { holder, picture } from '../../topic-kit';
import { calibriStack } from '../../common/fonts';

/** One box: colour, left, top, catalogue key of its text and the text's top (-6 when not given). */
export type TypeBoxRow = readonly [colour: string, left: number, top: number, key: string, textTop?: number];

/** A 110 x 36 box at (left - 5, top - 2) with a centred 10pt text. */
function createEnergyTypeDiv(colour: string, left: number, top: number, content?: string, textTop = -6): HTMLDivElement {
  const box = createDiv(left - 5, top - 2, 110, 36, '1px solid #000');
  box.style.background = colour;
  if (content) {
    const p = document.createElement('p');
    p.style.position = 'absolute';
    p.style.left = '0px';
    p.style.top = `${textTop}px`;
    p.style.width = '110px';
    p.style.font = `10pt ${calibriStack}`;
    p.style.textAlign = 'center';
    p.innerHTML = content;
    box.appendChild(p);
  }
  return box;
}

/** The hidden tree holder with its fork picture and boxes. */
export function resourceTree(id: string, left: number, top: number, fork: string, rows: readonly TypeBoxRow[]): HTMLDivElement {
  const tree = holder(left, top, id);
  tree.style.visibility = 'hidden';
  tree.appendChild(picture(fork, 4, -20));
  for (const [colour, l, t, key, textTop] of rows) tree.appendChild(createEnergyTypeDiv(colour, l, t, text(key), textTop));
  return tree;
}
