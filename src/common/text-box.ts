// Text boxes that take only the room their text needs, so a caption near an edge does not widen the page.

/**
 * Narrows a paragraph's box to its text, its given width now the most it may take: a caption near the
 * right edge of its area then takes no room past the text, so the page keeps its width. Lines break as before.
 */
export function shrinkToText(p: HTMLElement): void {
  const width = p.style.width;
  if (!width) return;
  p.style.maxWidth = width;
  p.style.width = 'max-content';
}
