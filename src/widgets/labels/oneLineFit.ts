import styles from './OneLineText.module.css';

/**
 * One-line texts are clipped (and so end in an ellipsis) only while they overflow. A clip
 * around every text, fitting or not, is a paint chunk of its own for each text, which the
 * browser sorts again in every frame that repaints the page: a list of rows of such texts
 * made each tap and scroll frame of its page slower.
 */
let observer: ResizeObserver | null = null;
const fitted = new Set<Element>();
let fontsHeard = false;

/** All reads before any write, so that a batch lays the page out once. */
function refit(elements: Iterable<Element>): void {
  const changed: [Element, boolean][] = [];
  for (const el of elements) {
    const over = el.scrollWidth > el.clientWidth;
    if (el.classList.contains(styles.cut) !== over) changed.push([el, over]);
  }
  for (const [el, over] of changed) el.classList.toggle(styles.cut, over);
}

/**
 * Keeps the element's clip to whether its text overflows: once it is laid out, after every
 * change of its size and after a font loads. A new text in a box of the same size resizes
 * nothing, so the caller starts again (the returned stop, then this) when the text changes.
 */
export function fitOneLine(el: HTMLElement): () => void {
  if (typeof ResizeObserver === 'undefined') {
    // Nothing tells when it overflows: always clipped.
    el.classList.add(styles.cut);
    return () => el.classList.remove(styles.cut);
  }
  observer ??= new ResizeObserver((entries) => refit(entries.map((e) => e.target)));
  if (!fontsHeard && document.fonts) {
    fontsHeard = true;
    // A font that arrives late widens or narrows texts whose boxes keep their size.
    document.fonts.addEventListener('loadingdone', () => refit(fitted));
  }
  fitted.add(el);
  // Its first report comes once the element is laid out, before that frame paints.
  observer.observe(el);
  return () => {
    fitted.delete(el);
    observer?.unobserve(el);
  };
}
