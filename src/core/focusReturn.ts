/**
 * Keeps where the focus is inside `region` (a page going under a sheet, a page region going
 * busy), for the moment the region takes input again. `restore` puts the focus back there,
 * unless something has taken it meanwhile (it is anywhere but the body) or the element has
 * left the region.
 */
export function keepFocus(region: HTMLElement | null | undefined): () => void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  const kept = region && active instanceof HTMLElement && region.contains(active) ? active : null;
  return () => {
    if (!kept || !region) return;
    const free = !document.activeElement || document.activeElement === document.body;
    if (free && kept.isConnected && region.contains(kept)) kept.focus({ preventScroll: true });
  };
}
