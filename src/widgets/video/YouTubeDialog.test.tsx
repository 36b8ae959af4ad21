// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StorageKeys } from '@/configs/storageKeys';
import { backButton } from '@/core/backButton';
import { messages } from '@/core/messages';
import { store } from '@/core/store';
import { showHomeVideoDialog } from '@/screens/dashboard/shared/homeVideo';
import { MessageHost } from '@/widgets/messages/MessageHost';

/** A stand-in for the YouTube API: what each player was made with and asked to do. */
interface FakePlayer {
  videoId: string;
  playerVars: Record<string, unknown>;
  /**
   * In call order, so a test can tell a pause before the destroy from one after it.
   */
  calls: string[];
}
let players: FakePlayer[];

beforeEach(() => {
  players = [];
  const YT = {
    PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 },
    // A plain function because the player is made with `new`, which an arrow function does not
    // allow; the methods are then assigned to `this`.
    Player: function Player(this: Record<string, unknown>, host: HTMLElement, options: { videoId: string; playerVars: Record<string, unknown>; events: { onReady: (e: unknown) => void } }) {
      const me: FakePlayer = { videoId: options.videoId, playerVars: options.playerVars, calls: [] };
      players.push(me);
      const frame = document.createElement('iframe');
      host.replaceWith(frame);
      Object.assign(this, {
        getIframe: () => frame,
        destroy: () => void me.calls.push('destroy'),
        pauseVideo: () => void me.calls.push('pause'),
        getPlayerState: () => 1,
      });
      // Ready is reported on a later timer turn, after the constructor has returned, so calls made
      // before it have to wait as they do with the real player.
      setTimeout(() => options.events.onReady({ target: this, data: null }), 0);
    },
  };
  // Has to be in place before a dialog opens: the player library uses a YT object it finds on the
  // window instead of loading the script.
  Object.assign(window, { YT });
  render(<MessageHost />);
});
afterEach(() => {
  cleanup();
  // The message bus is shared by all tests, and some of them end with their dialog still open;
  // without the reset it would be carried into the next test.
  messages.reset();
});

/**
 * Ten milliseconds of real time let the 0 ms ready timer and the waiting promises run, inside act
 * so that React's updates are applied too.
 */
const settle = () => act(() => new Promise((go) => setTimeout(go, 10)));

describe('the home video dialog', () => {
  it('plays a new player for the video at once, from the start, with English captions', async () => {
    // Not awaited, since the promise settles only when the dialog closes.
    void showHomeVideoDialog('dQw4w9WgXcQ', 'Mining farm');
    await settle();
    expect(screen.getByRole('heading').textContent).toBe('Mining farm');
    expect(players.map((p) => [p.videoId, p.playerVars.autoplay, p.playerVars.start, p.playerVars.cc_load_policy, p.playerVars.cc_lang_pref])).toEqual([
      ['dQw4w9WgXcQ', 1, 0, 1, 'en'],
    ]);
    expect(messages.top).toMatchObject({ kind: 'dialog', backdropDismiss: false, backClosable: false });
  });

  it('a tap beside it does nothing; the back key pauses and keeps it open; the close icon pauses and closes', async () => {
    let closed = false;
    void showHomeVideoDialog('abc', 'Video').then(() => (closed = true));
    await settle();
    // Set to true first, so that the later change to false shows which action cleared it: the
    // barrier tap leaves it true, the back key does not.
    await store.write(StorageKeys.isAdsPopupVisible, true);
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect([messages.overlays.length, store.read(StorageKeys.isAdsPopupVisible)]).toEqual([1, true]);

    act(() => backButton.press());
    await settle();
    expect([messages.overlays.length, store.read(StorageKeys.isAdsPopupVisible), players[0].calls]).toEqual([1, false, ['pause']]);

    // Raised again because the back key has just cleared it; otherwise the check after closing
    // would prove nothing.
    await store.write(StorageKeys.isAdsPopupVisible, true);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect([closed, messages.overlays.length, store.read(StorageKeys.isAdsPopupVisible)]).toEqual([true, 0, false]);
    // The first pause is from the back key and the second from the close icon, which pauses before
    // it closes; the unmount then destroys the player.
    expect(players[0].calls).toEqual(['pause', 'pause', 'destroy']);
  });

  it('each opening makes a new player', async () => {
    void showHomeVideoDialog('one', 'One');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Opened right after the click, without settling in between, so the closing dialog must not
    // hand its player on to the next one.
    void showHomeVideoDialog('two', 'Two');
    await settle();
    expect(players.map((p) => p.videoId)).toEqual(['one', 'two']);
  });
});
