// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import * as values from '@/configs/functions/values';
import { StorageKeys } from '@/configs/storageKeys';
import { backButton } from '@/core/backButton';
import { messages } from '@/core/messages';
import { store } from '@/core/store';
import { MessageHost } from '@/widgets/messages/MessageHost';
import { HomeController } from './HomeController';

let home: HomeController;
let videos: HTMLVideoElement[];
let calls: string[];

beforeEach(async () => {
  render(<MessageHost />);
  home = new HomeController(undefined);
  videos = [];
  calls = [];
  // The page's media elements load nothing here: the test plays the network's part.
  const make = document.createElement.bind(document);
  // The real function was bound beforehand, because calling document.createElement in here would
  // call the mock again without end. Videos are listed in the order they are made. The controller
  // was constructed before the spy, so nothing its constructor created is in the list.
  vi.spyOn(document, 'createElement').mockImplementation(((tag: string, options?: ElementCreationOptions) => {
    const element = make(tag, options);
    if (tag === 'video') videos.push(element as HTMLVideoElement);
    return element;
  }) as typeof document.createElement);
  // jsdom does not implement media playback, so play, pause and load are replaced by stubs that
  // note their calls in order.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async () => void calls.push('play'));
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => void calls.push('pause'));
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => void calls.push('load'));
  // Every test starts with the advertisements unseen, so a stored false can only come from the
  // test itself.
  await store.write(StorageKeys.isAdsPopupVisible, true);
});
afterEach(() => {
  // Closing the controller releases its held player; the overlays live in a shared module object
  // and are reset as well, so no dialog leaks into the next test.
  home.onClose();
  cleanup();
  messages.reset();
});

/**
 * Ten real milliseconds inside act let dynamic imports and promise chains finish and React apply
 * the updates.
 */
const settle = () => act(() => new Promise((go) => setTimeout(go, 10)));
const stored = () => store.read(StorageKeys.isAdsPopupVisible);

describe('the picture advertisement', () => {
  it('a tap on the picture opens its web link and closes; the back key keeps it open; the close icon closes', async () => {
    const open = vi.spyOn(values, 'launchInBrowser').mockResolvedValue();
    let closed = false;
    // Not awaited, since the promise settles only when the dialog closes; `closed` records that
    // moment.
    void home.showImageDialogURL('https://files.example.com/ads/summer.jpg', 'Summer staking bonus', 'https://www.example.com/summer-bonus').then(() => (closed = true));
    expect((await screen.findByRole('heading')).textContent).toBe('Summer staking bonus');
    expect(messages.top).toMatchObject({ kind: 'dialog', backdropDismiss: false, backClosable: false });

    act(() => backButton.press());
    await settle();
    // The back key stores the flag but leaves the one overlay open.
    expect([messages.overlays.length, stored()]).toEqual([1, false]);

    fireEvent.click(screen.getByRole('button', { name: 'Summer staking bonus' }));
    await settle();
    expect(open).toHaveBeenCalledWith('https://www.example.com/summer-bonus');
    expect([closed, messages.overlays.length]).toEqual([true, 0]);
  });

  it('without a link the picture does nothing; the close icon stores that it was seen', async () => {
    const open = vi.spyOn(values, 'launchInBrowser').mockResolvedValue();
    void home.showImageDialogURL('https://files.example.com/ads/summer.jpg', 'Bonus', '');
    await screen.findByRole('heading');
    fireEvent.click(screen.getByRole('button', { name: 'Bonus' }));
    await settle();
    // The flag is still true because this calls showImageDialogURL directly, past the early store
    // in showAdsPopups, and a tap without a link returns at once.
    expect([open.mock.calls.length, messages.overlays.length, stored()]).toEqual([0, 1, true]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect([messages.overlays.length, stored()]).toEqual([0, false]);
  });
});

describe('the video advertisement', () => {
  it('once loaded it plays in the dialog; back pauses and keeps it; the close icon releases the players and closes', async () => {
    const held = vi.spyOn(home.adsVideoPlayer, 'dispose');
    const shown = home.showVideoDialogURL('https://files.example.com/ads/summer.mp4', 'Summer video');
    // An async method runs synchronously up to its first await, so the loading state is on before
    // anything is awaited.
    expect(home.isLoading).toBe(true);
    expect(messages.overlays).toHaveLength(0);
    // Plays the network's part: this event lets initialize() resolve, and only then does the
    // dialog open.
    act(() => void videos[0].dispatchEvent(new Event('loadeddata')));
    await screen.findByTestId('network-video');
    expect(home.isLoading).toBe(false);
    expect(screen.getByTestId('network-video').querySelector('video')?.getAttribute('src')).toBe('https://files.example.com/ads/summer.mp4');
    expect(videos[0].loop).toBe(false);
    expect(calls).toEqual(['play']);

    act(() => backButton.press());
    await settle();
    expect([messages.overlays.length, stored(), calls]).toEqual([1, false, ['play', 'pause']]);

    // The back key has already stored false, so the flag is raised again; otherwise the check
    // after the close icon would prove nothing.
    await store.write(StorageKeys.isAdsPopupVisible, true);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await shown;
    // The single dispose of the held player comes from the dialog's onClose; the controller itself
    // is closed only in afterEach.
    expect([messages.overlays.length, stored(), held.mock.calls.length]).toEqual([0, false, 1]);
    // The dialog's own player let go of its video.
    expect(videos[0].hasAttribute('src')).toBe(false);
  });

  it.each([
    ['a video that fails to load', 'https://files.example.com/ads/broken.mp4'],
    ['an address that is not a web one', 'javascript:alert(1)'],
  ])('%s opens nothing and clears the flag', async (_name, url) => {
    const shown = home.showVideoDialogURL(url, 'Broken');
    await settle();
    // Optional, because a refused address may not have led to a video element at all.
    videos[0]?.dispatchEvent(new Event('error'));
    await shown;
    // The flag in the test's name is the loading one: it must be off again even though no dialog
    // opened.
    expect([home.isLoading, messages.overlays.length]).toEqual([false, 0]);
  });
});
