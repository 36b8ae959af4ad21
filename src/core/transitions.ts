import { createAnimation, type Animation } from '@ionic/react';

/** How a page enters; `cupertino` is the root default for routes that name none. */
export type Transition = 'rightToLeft' | 'cupertino' | 'native' | 'none';

export const DEFAULT_TRANSITION: Transition = 'cupertino';
/** The framework default for routes that name no duration. */
export const DEFAULT_DURATION_MS = 300;

/**
 * The animation of a page entering on top of `below` (or, with `direction`
 * 'back', leaving again). Null for `none`.
 */
export function pageAnimation(
  transition: Transition,
  durationMs: number,
  top: HTMLElement,
  below: HTMLElement | null,
  direction: 'forward' | 'back',
): Animation | null {
  if (transition === 'none' || durationMs <= 0) return null;
  const root = createAnimation().duration(durationMs).fill('both');
  const page = createAnimation().addElement(top);
  switch (transition) {
    case 'rightToLeft':
      root.easing('cubic-bezier(0.2, 0, 0, 1)');
      page.fromTo('transform', 'translateX(100%)', 'translateX(0)');
      root.addAnimation(page);
      break;
    case 'cupertino': {
      // The page below drifts left by a third while the new one slides over it.
      root.easing('cubic-bezier(0.32, 0.72, 0, 1)');
      page.fromTo('transform', 'translateX(100%)', 'translateX(0)');
      root.addAnimation(page);
      if (below) {
        root.addAnimation(createAnimation().addElement(below).fromTo('transform', 'translateX(0)', 'translateX(-33%)'));
      }
      break;
    }
    case 'native':
      // Android's own page transition: the new page zooms and fades in.
      root.easing('cubic-bezier(0.4, 0, 0.2, 1)');
      page.fromTo('transform', 'scale(0.85)', 'scale(1)').fromTo('opacity', '0', '1');
      root.addAnimation(page);
      break;
  }
  if (direction === 'back') root.direction('reverse');
  return root;
}
