// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { CardPaymentController } from './CardPaymentController';
import { CHECKOUT_LEFT, CardPaymentWebPageView } from './CardPaymentWebPageView';

// Views are unmounted before the registry is emptied, so none is still mounted when its controller
// goes. The navigator is shared by the tests, so its stack is reset too.
afterEach(() => {
  cleanup();
  registry.reset();
  void navigator.offAllNamed('/splashScreen');
});

/**
 * The route goes on the stack first, because the controller is built without an entry and back()
 * acts only while its entry is the navigator's current one. onInit is called by hand to fill title
 * and webLink before the view renders.
 */
function open(webLink: string): CardPaymentController {
  void navigator.offAllNamed('/home');
  void navigator.toNamed('/cardPaymentWebPageScreen', [{ title: 'QOR Card Payment', webLink, isDirectOpenPage: true }]);
  const c = registry.put(CardPaymentController, new CardPaymentController());
  c.onInit();
  return c;
}

const frame = (container: HTMLElement) => container.querySelector('iframe');
/** The checkout's own frame inside the holder the page keeps it in, as first seen. */
const inners = new WeakMap<HTMLIFrameElement, HTMLIFrameElement>();
/**
 * Remembered on first use, so later load events reach the same element even if the holder's
 * document has changed since. A holder first asked without a frame would keep null.
 */
const inner = (holder: HTMLIFrameElement) => {
  if (!inners.has(holder)) inners.set(holder, holder.contentDocument!.querySelector('iframe')!);
  return inners.get(holder)!;
};
/**
 * Stands in for the checkout finishing a load; act lets React apply the state changes before the
 * next assertion.
 */
const load = (holder: HTMLIFrameElement) => act(() => void inner(holder).dispatchEvent(new Event('load')));

describe('the checkout inside the payment page', () => {
  it('keeps to the checkout: when it leaves, the checkout comes back once, with the coin while it loads; when it leaves again the screen says so', () => {
    const c = open('https://pay.example.com/checkout/CP1');
    const { container, getByText, queryByTestId } = render(<CardPaymentWebPageView />);
    expect(getByText('QOR Card Payment')).toBeTruthy();
    const first = frame(container)!;
    expect(inner(first).getAttribute('src')).toBe('https://pay.example.com/checkout/CP1');
    expect(queryByTestId('loading-coin')).not.toBeNull();
    load(first);
    expect(queryByTestId('loading-coin')).toBeNull();
    // A link tapped inside the checkout, or the checkout moving on: the frame loads again.
    load(first);
    const again = frame(container)!;
    // The return is made with a new holder element, so the old reference must not be used after
    // this point.
    expect(again).not.toBe(first);
    expect(inner(again).getAttribute('src')).toBe('https://pay.example.com/checkout/CP1');
    expect(c.isLoading).toBe(true);
    load(again);
    expect(c.isLoading).toBe(false);

    // The single return is spent, so this further load puts the notice in the frame's place
    // instead of a third frame.
    load(again);
    expect(frame(container)).toBeNull();
    expect(getByText(CHECKOUT_LEFT)).toBeTruthy();
    expect(queryByTestId('loading-coin')).toBeNull();
    c.back();
    expect(navigator.names).toEqual(['/home', '/cardStatusScreen']);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/data/app/shared_prefs/x.xml', 'intent://pay#Intent;end', ''])(
    'loads nothing for %j: no frame, no coin, the back still leads out',
    (link) => {
      const c = open(link);
      const { container, queryByTestId } = render(<CardPaymentWebPageView />);
      expect(frame(container)).toBeNull();
      // The controller starts busy, so a missing coin shows that busy was cleared although no
      // frame loaded.
      expect(queryByTestId('loading-coin')).toBeNull();
      c.back();
      expect(navigator.names).toEqual(['/home', '/cardStatusScreen']);
    },
  );
});
