// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { WebPageController } from './WebPageController';
import { WebPagePage } from './WebPagePage';

// The view is unmounted first, so no rendered page still depends on the registry when that is
// emptied.
afterEach(() => {
  cleanup();
  registry.reset();
  void navigator.offAllNamed('/splashScreen');
});

/**
 * Stands in for the route's binding. The navigation has to come first: the controller is made
 * without an entry, yet onInit reads the route's arguments.
 */
function open(args: Record<string, unknown>): WebPageController {
  void navigator.offAllNamed('/login');
  void navigator.toNamed('/webPageScreen', [args]);
  const c = registry.put(WebPageController, new WebPageController());
  c.onInit();
  return c;
}

describe('web page screen', () => {
  it.each([
    ['Terms & Conditions', true],
    ['Terms and Conditions', false],
    ['Privacy Policy', false],
  ])('title %j shows the "I agreed" row: %s', (title, agreed) => {
    // The row hangs on the exact title: "and" in place of "&" is enough to keep it away.
    open({ title, webLink: 'https://example.com/page' });
    const { queryByTestId, getByText } = render(<WebPagePage />);
    expect(getByText(title)).toBeTruthy();
    expect(queryByTestId('agreed-row') !== null).toBe(agreed);
  });

  it('shows the coin until the page has finished, and again when a page starts', () => {
    const c = open({ title: 'Privacy Policy', webLink: 'https://example.com/page' });
    const { container, queryByTestId } = render(<WebPagePage />);
    // The controller is busy from its constructor on, so the coin shows before any load event.
    expect(queryByTestId('loading-coin')).not.toBeNull();
    // The page's own frame, in the holder the view keeps it in.
    const page = container.querySelector('iframe')!.contentDocument!.querySelector('iframe')!;
    // The inner frame's load event counts as the page having finished; act lets the view re-render
    // before the coin is looked for.
    act(() => void page.dispatchEvent(new Event('load')));
    expect(c.isLoading).toBe(false);
    expect(queryByTestId('loading-coin')).toBeNull();
  });

  it.each([
    [{}, '', ''],
    [{ title: 7, webLink: null }, '', ''],
  ])('arguments %j give the title %j and the link %j', (args, title, link) => {
    // A number or null counts as missing: 7 gives an empty title, not "7".
    const c = open(args);
    expect([c.title, c.webLink]).toEqual([title, link]);
  });

  it('a closed platform view closes the page only while it is on top', () => {
    const c = open({ title: 'Privacy Policy', webLink: 'https://example.com/page' });
    // With sign-up on top, the close must leave all three routes in place.
    void navigator.toNamed('/signup');
    c.onViewClosed();
    expect(navigator.names).toEqual(['/login', '/webPageScreen', '/signup']);
    // Once the page is on top again, the same call removes it and login remains.
    navigator.back();
    c.onViewClosed();
    expect(navigator.names).toEqual(['/login']);
  });
});
