// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { ConfigValues } from '@/configs/configValues';
import { CorvaneVezirezController } from '../mediaTab/CorvaneVezirezController';
import { MEDIA_LEFT, MEDIA_REOPEN, MediaTabBody } from './MediaTabBody';
import { TOKEN_SITE_URL } from './mediaNavigation';

/**
 * Both addresses get the same link, so the tests hold whichever of the two is read.
 */
const configure = (link: string) =>
  runInAction(() => {
    ConfigValues.globalMediaUrl = link;
    ConfigValues.globalMediaPageUrl = link;
  });

afterEach(cleanup);
beforeEach(() => configure('https://www.example.com/media'));

function draw(section: 'blue' | 'lime' = 'blue') {
  // The controller is built without the registry, so `onInit` is called by hand. A test that needs
  // another link has to call `configure` before this.
  const c = new CorvaneVezirezController();
  c.onInit();
  const view = render(<MediaTabBody c={c} section={section} />);
  // A function and not a stored element, because the body may replace the frame or remove it.
  const frame = () => view.container.querySelector('iframe');
  /** The page's own frame inside the holder. */
  const page = () => frame()!.contentDocument!.querySelector('iframe');
  return { c, view, frame, page };
}

describe('media tab body', () => {
  it('shows the configured page at full width in the sandboxed frame', () => {
    const { view, page } = draw();
    expect(page()!.getAttribute('src')).toBe('https://www.example.com/media');
    // The whole string is compared, so any added permission fails here. Without
    // `allow-same-origin` the page runs in an origin of its own, and without the popup and top
    // navigation permissions it can neither open windows nor move the app away.
    expect(page()!.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(view.queryByText('Media not found.')).toBeNull();
  });

  it('a link in the page to the token site does not stay: the media page comes back once, then the tab says it left', () => {
    const { view, frame, page } = draw();
    // Kept to prove by identity that the second load brings a new holder. The first load of a
    // frame is the media page itself; another one in the same frame counts as having left it.
    const first = frame()!;
    const inner = page()!;
    fireEvent.load(inner);
    // The member taps a link to the token site inside the page; the browser refuses it, and the frame loads its refusal.
    fireEvent.load(inner);
    expect(frame()).not.toBe(first);
    const again = page()!;
    expect(again.getAttribute('src')).toBe('https://www.example.com/media');
    // The second frame goes through the same pair of loads, but now there is no further retry: the
    // frame is removed and the notice takes its place.
    fireEvent.load(again);
    fireEvent.load(again);
    expect(frame()).toBeNull();
    expect(view.getByText(MEDIA_LEFT)).toBeTruthy();
    // A tap on the notice's button gives the page a fresh pair of loads.
    fireEvent.click(view.getByRole('button', { name: MEDIA_REOPEN.toUpperCase() }));
    expect(view.queryByText(MEDIA_LEFT)).toBeNull();
    expect(page()!.getAttribute('src')).toBe('https://www.example.com/media');
  });

  // The last link adds a user name, capitals, a trailing dot and a port, so comparing its start
  // with `TOKEN_SITE_URL` would not recognise it.
  it.each([
    ['a link that is not a web page', 'javascript:alert(document.cookie)'],
    ['a file on the device', 'file:///sdcard/Download/page.html'],
    ['a page of the token site', `${TOKEN_SITE_URL}buy`],
    ['the token site spelled otherwise', 'https://guest@JexToken.Example.:8443/buy'],
  ])('%s is never loaded, though the link is there', (_case, link) => {
    configure(link);
    const { view, frame } = draw();
    expect(frame()).toBeNull();
    // "Media not found." is kept for an empty link; a refused one must not show it.
    expect(view.queryByText('Media not found.')).toBeNull();
  });

  it.each(['blue', 'lime'] as const)('an empty media link shows "Media not found." (%s); the page stays loaded behind it', (section) => {
    const { c, view, frame } = draw(section);
    const loaded = frame()!;
    act(() => runInAction(() => (c.mediaLink = '')));
    expect(view.getByText('Media not found.')).toBeTruthy();
    // The holder is hidden, not unmounted, since an iframe put back into the document would load
    // again.
    expect(view.getByTestId('media-page').hidden).toBe(true);
    act(() => runInAction(() => (c.mediaLink = 'https://cdn.example.com/banner.png')));
    expect(view.queryByText('Media not found.')).toBeNull();
    // The same frame: the page is not loaded again.
    expect(frame()).toBe(loaded);
  });
});
