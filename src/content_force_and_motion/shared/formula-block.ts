// The white formula lines that the velocity and acceleration examples show in their boxes.
import { createDiv, createFormulaText } from '../../framework/util/element-util';

/** A formula block of four white lines at tops 12, 47, 82 and 117, 180 wide; the texts are trusted mark-up. */
export function formulaBlock(id: string, lineId: (n: number) => string, lines: string[]): HTMLDivElement {
  const box = createDiv(0, 0);
  box.id = id;
  lines.forEach((html, i) => {
    const p = createFormulaText(0, 12 + 35 * i, 180);
    p.id = lineId(i + 1);
    p.style.color = '#fff';
    p.innerHTML = html;
    box.appendChild(p);
  });
  return box;
}
