/**
 * Drops the caret a tap leaves in text that cannot be edited. Nothing draws it, but the
 * browser puts it back in place after every change of the page, and once its page is
 * covered or its tab hidden that means a walk through the DOM from there on each frame.
 * A caret in a field, and a selection the member made, stay.
 */
function dropStrayCaret(doc: Document): void {
  const selection = doc.getSelection();
  if (!selection || selection.rangeCount === 0 || !selection.isCollapsed) return;
  const active = doc.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) return;
  if (active instanceof HTMLElement && active.isContentEditable) return;
  selection.removeAllRanges();
}

/** Drops a stray caret at each click, before the click's own handlers run. Returns its removal. */
export function dropStrayCaretsOnClick(doc: Document): () => void {
  const drop = () => dropStrayCaret(doc);
  doc.addEventListener('click', drop, true);
  return () => doc.removeEventListener('click', drop, true);
}
