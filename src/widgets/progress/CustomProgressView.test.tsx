// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { backButton } from '@/core/backButton';
import { navigator } from '@/core/navigator';
import { CustomBlueProgressView, CustomProgressView, CustomXProgressView, type ProgressViewProps } from './index';

// Every test starts on /myProfile with /home below it, so a back press that gets through is seen
// as a move to /home. This must come before rendering, as the view reads the current route's key
// on its first render to tie its back-key hold to it.
beforeEach(async () => {
  void navigator.offAllNamed('/home');
  void navigator.toNamed('/myProfile');
});
afterEach(cleanup);

/** A page with state of its own, to see that the overlay never remounts it. */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      taps {n}
    </button>
  );
}

const views: [string, (p: ProgressViewProps) => React.ReactElement, string][] = [
  ['CustomProgressView', CustomProgressView, 'blue_coin_flip.svg'],
  ['CustomBlueProgressView', CustomBlueProgressView, 'blue_coin_flip.svg'],
  ['CustomXProgressView', CustomXProgressView, 'i_corvane_x_flip_coin.svg'],
];

describe.each(views)('%s', (_name, View, gif) => {
  it('holds the back key while busy and lets it go when the flag clears', () => {
    const { rerender } = render(<View isLoading>{<Counter />}</View>);
    // The hold refuses this press, so the route stays. Clearing the flag below runs the effect's
    // cleanup, and the same press then goes back.
    backButton.press();
    expect(navigator.currentName).toBe('/myProfile');

    rerender(<View isLoading={false}>{<Counter />}</View>);
    backButton.press();
    expect(navigator.currentName).toBe('/home');
  });

  it('shows the barrier with the coin only while busy, and keeps the page as it was', () => {
    const { container, rerender, getByRole } = render(<View isLoading={false}>{<Counter />}</View>);
    // Puts the counter at 1 before the overlay comes and goes. Remounted children would start
    // again at 0, so "taps 1" at the end proves they stayed mounted.
    fireEvent.click(getByRole('button'));
    expect(container.querySelector('[data-testid="busy-overlay"]')).toBeNull();

    rerender(<View isLoading>{<Counter />}</View>);
    const overlay = container.querySelector('[data-testid="busy-overlay"]')!;
    expect(overlay.querySelector('img')!.getAttribute('src')).toContain(gif);
    expect(overlay.querySelector('img')!.getAttribute('width')).toBe('72');

    rerender(<View isLoading={false}>{<Counter />}</View>);
    expect(container.querySelector('[data-testid="busy-overlay"]')).toBeNull();
    expect(getByRole('button').textContent).toBe('taps 1');
  });

  it('while busy what it covers is inert (no keys, focus or screen reader); after, the focus is back where it was', () => {
    const { rerender, getByRole } = render(<View isLoading={false}>{<Counter />}</View>);
    const button = getByRole('button');
    // Focused before the flag turns on, because the view notes the focus to give back at the
    // moment it becomes busy.
    button.focus();
    rerender(<View isLoading>{<Counter />}</View>);
    expect(button.closest('[inert]')).not.toBeNull();
    // The overlay is a sibling of the inert region, not inside it, so it stays exposed to screen
    // readers.
    expect(document.querySelector('[data-testid="busy-overlay"]')!.closest('[inert]')).toBeNull();
    // As the browser does with a focused control that turns inert.
    button.blur();
    rerender(<View isLoading={false}>{<Counter />}</View>);
    // Both are checked together: the attribute has to be off before the focus returns, since an
    // inert control cannot take it.
    expect([button.closest('[inert]'), document.activeElement]).toEqual([null, button]);
  });

  it('holds only the back key of its own page: one pushed over it goes back', () => {
    render(<View isLoading>{<Counter />}</View>);
    // The view was rendered on /myProfile and holds only that route's key. The first press
    // therefore closes /changePassword, and the second, back on the busy page, is refused.
    void navigator.toNamed('/changePassword');
    backButton.press();
    expect(navigator.currentName).toBe('/myProfile');
    backButton.press();
    expect(navigator.currentName).toBe('/myProfile');
  });

  it('releases the back key when the page goes while busy', () => {
    const { unmount } = render(<View isLoading>{<Counter />}</View>);
    // The flag is still on here, so only the effect's cleanup on unmount can lift the hold.
    unmount();
    backButton.press();
    expect(navigator.currentName).toBe('/home');
  });
});
