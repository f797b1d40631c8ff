// Small page helpers of the framework: showing, hiding and emptying elements found by id.

/** Shows or hides the element of that id by visibility (a hidden element still measures and scrolls). */
export function setVisibleById(id: string, visible: boolean): void {
  const el = document.getElementById(id);
  if (el) el.style.visibility = visible ? 'visible' : 'hidden';
}

/** Removes every child of the element, last first. */
export function emptyElement(el: HTMLElement | null): void {
  if (!el) return;
  while (el.lastChild) el.removeChild(el.lastChild);
}
