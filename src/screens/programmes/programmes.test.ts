/*
 * Runs the NYX corner and share-and-shine controllers against a fake server, without rendering a
 * view, and checks their fields, routes, messages and sent requests. Each test starts from reset
 * screens and a fresh sign-in. A helper then opens the route stack, builds the controller, calls
 * onInit by hand and waits until loading ends. A test that needs its own reply must therefore
 * register it before calling the helper. The card and link rules are also checked directly as
 * plain functions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { nyxCornerReply } from '@mocks/fixtures/nyxCornerResponse';
import { setDeviceFiles } from '@/app/files';
import * as downloads from '@/app/files';
import { Log } from '@/configs/Log';
import { navigator } from '@/core/navigator';
import { Routes } from '@/routes/names';
import { cardEntry, CardEntryTexts } from '@/screens/card/shared/cardStatus';
import { signIn, useFakeServer } from '../../../tests/fakeServer';
import { MemoryDeviceFiles } from '../../../tests/memoryDeviceFiles';
import { lastSnack, lastToast, openStack, resetScreens, settle } from '../../../tests/screenWorld';
import { NYXCornerController } from './nyxCorner/NYXCornerController';
import { linkProblem, ShareAndShineContestController, type Network } from './shareAndShineContest/ShareAndShineContestController';

const wire = useFakeServer();

beforeEach(async () => {
  await resetScreens();
  await signIn();
  // Silences the log output, which the failing replies below would otherwise add to the test run.
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

type Json = Record<string, unknown>;
/**
 * A deep copy for each call, because the tests overwrite and delete keys. Without it, a removed
 * cardDetails would also be gone from the fixture for later tests.
 */
const cornerData = (): Json => structuredClone(nyxCornerReply.data) as unknown as Json;
/**
 * The extra keys are spread last, so they can turn isSuccess to false or replace the message. An
 * undefined data is dropped by the JSON encoding, so the reply then has no such key at all.
 */
const serveCorner = (data: Json | undefined, extra: Json = {}) =>
  wire.use(http.post('*/api/usdt/corner', () => HttpResponse.json({ isSuccess: true, message: 'ok', data, ...extra })));

async function openCorner(): Promise<NYXCornerController> {
  void openStack(['/homeX', Routes.nyxCornerScreen]);
  const c = new NYXCornerController();
  c.onInit();
  // Loading also ends after a refused or incomplete reply, so the same wait serves the failure
  // tests.
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

describe('the card button', () => {
  // The first column outranks the code: without qualification, 10 and 100 both lead to
  // eligibility. With it, codes 5, 6 and 8 share the status screen with 0 to 4, 7 and 9 and differ
  // only in caption, while -1, 11 and 100 fall back to applying.
  it.each<[boolean, number, string, string]>([
    [false, 10, CardEntryTexts.checkEligibility, Routes.cardEligibilityScreen],
    [false, 100, CardEntryTexts.checkEligibility, Routes.cardEligibilityScreen],
    [true, -1, CardEntryTexts.apply, Routes.createCardBasicInfoScreen],
    ...[0, 1, 2, 3, 4, 7, 9].map((code): [boolean, number, string, string] => [true, code, CardEntryTexts.checkStatus, Routes.cardStatusScreen]),
    ...[5, 6, 8].map((code): [boolean, number, string, string] => [true, code, CardEntryTexts.activateCard, Routes.cardStatusScreen]),
    [true, 10, CardEntryTexts.viewCard, Routes.internationalPrepaidCards],
    [true, 11, CardEntryTexts.apply, Routes.createCardBasicInfoScreen],
    [true, 100, CardEntryTexts.apply, Routes.createCardBasicInfoScreen],
  ])('qualified %s with code %i reads "%s" and leads to %s', async (valid, code, caption, route) => {
    // The rule is checked alone first, then through a served reply and a tap, so a failure shows
    // whether the rule or the controller broke.
    expect(cardEntry(valid, code)).toEqual({ caption, route });
    const data = cornerData();
    (data.cardDetails as Json).isValidForCard = valid;
    (data.cardDetails as Json).cardStatus = code;
    serveCorner(data);
    const c = await openCorner();
    // Spied on only after the corner is open, so the first recorded call is the one made by the
    // tap.
    const to = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    c.onCardTap();
    expect([c.cardButton.caption, to.mock.calls[0]?.[0]]).toEqual([caption, route]);
  });

  it('the eligibility screen gets the four criteria of the last load', async () => {
    const c = await openCorner();
    const to = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // Set by hand to force the eligibility branch, while the criteria stay as the fixture's reply
    // filled them.
    c.isValidForCard = false;
    c.onCardTap();
    // The route arguments reach toNamed wrapped in a one-element array.
    expect(to.mock.calls[0]).toEqual([
      Routes.cardEligibilityScreen,
      [
        {
          intent_is_QORCard_for_stake: true,
          is_QORCard_for_referral: false,
          message_QORCard_for_stake: 'You have an active stake of at least 100 USDT.',
          message_QORCard_for_referral: 'Refer 2 more members who hold a card.',
        },
      ],
    ]);
  });
});

describe('the NYX corner', () => {
  it('shows the price, the reward wallet as the server keeps it, and the swap box', async () => {
    const c = await openCorner();
    // The balance is matched by shape: 1520.4400 passes, while 1520.44 would fail, which catches a
    // conversion to a number that drops the trailing zeros.
    expect([c.nyxLivePrice, c.rewardWalletBalance, c.isSwapBoxShown, c.isSwapButtonVisible, c.swapButtonText, c.isCornerLoaded]).toEqual([
      '0.0820',
      expect.stringMatching(/^\d+\.\d{4}$/),
      true,
      true,
      'Swap now',
      true,
    ]);
    // The whole list of requests is compared, so a second load or any other call would fail here
    // too.
    expect((await wire.sent()).map((r) => [r.method, r.path, r.body])).toEqual([['POST', 'usdt/corner', '']]);
  });

  it.each([
    ['hidden box, even with its button on', { isShow: false, isButtonVisible: true }, false, true],
    ['a box without a button', { isShow: true, isButtonVisible: false }, true, false],
  ])('swap box: %s', async (_name, flags, shown, button) => {
    const data = cornerData();
    // Merged over the existing box, so the title, description and button text that apply requires
    // are still there.
    Object.assign(data.swapCoinBox as Json, flags);
    serveCorner(data);
    const c = await openCorner();
    expect([c.isSwapBoxShown, c.isSwapButtonVisible]).toEqual([shown, button]);
  });

  it('a reply without card details keeps the wallet and swap values, shows the card box on its defaults and says "Api Error"', async () => {
    const data = cornerData();
    // apply gets through the wallet and swap values, marks the corner loaded and then stops at
    // this gap. The card fields keep their defaults, and not being valid gives the eligibility
    // caption.
    delete data.cardDetails;
    serveCorner(data);
    const c = await openCorner();
    expect([c.rewardWalletBalance, c.isSwapBoxShown, c.isCornerLoaded, c.cardButton.caption, lastSnack()?.[0]]).toEqual([
      '1520.4400',
      true,
      true,
      CardEntryTexts.checkEligibility,
      'Api Error',
    ]);
  });

  it('a refused load says so under "Get Wallet" and keeps the page as it was', async () => {
    // Here the data is never applied, so even the wallet keeps its initial 0.0000. The message
    // stands under the call's own title, not under "Api Error" as for an incomplete reply.
    serveCorner(undefined, { isSuccess: false, message: 'Try again later.' });
    const c = await openCorner();
    expect([lastSnack(), c.isCornerLoaded, c.rewardWalletBalance]).toEqual([['Get Wallet', 'Try again later.'], false, '0.0000']);
  });

  // The third column is what the opened screen returns. Only true causes a reload, giving 1 + 1 =
  // 2 loads; undefined and false leave the first load alone.
  it.each([
    ['a withdrawal that went through', 'onWithdrawTap', true, 2],
    ['a withdrawal left by its back arrow', 'onWithdrawTap', undefined, 1],
    ['a swap that moved coins', 'onSwapTap', true, 2],
    ['a swap left without a move', 'onSwapTap', false, 1],
  ] as const)('%s: the corner loads %i time(s)', async (_name, tap, result, loads) => {
    const c = await openCorner();
    // Stands in for opening the screen and closing it at once with this result.
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(result);
    c[tap]();
    // Gives the reload time to start. Without it the wait below could pass at once, with isLoading
    // still false from the first load.
    await settle();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    await settle();
    expect((await wire.sent()).filter((r) => r.path === 'usdt/corner')).toHaveLength(loads);
  });
});

describe('share-and-shine links', () => {
  // A set of four valid links. Most rows change one of them, so the reported problem can only come
  // from that link.
  const good: Record<Network, string> = {
    facebook: 'https://www.facebook.com/corvane/posts/123456',
    instagram: 'https://www.instagram.com/p/Cx9_a-1/',
    youtube: 'https://www.youtube.com/watch?v=abcdefghijk',
    telegram: 'corvane_news',
  };
  // Links are checked in order and the first problem wins, which is why the empty Facebook link
  // hides the bad Instagram one. A YouTube id needs exactly 11 characters: 10 and 12 are both
  // refused.
  it.each<[string, Partial<Record<Network, string>>, string | undefined]>([
    ['four good links', {}, undefined],
    ['a Facebook post with text after its number', { facebook: 'https://www.facebook.com/corvane/posts/123456?ref=x' }, undefined],
    ['a Facebook short link', { facebook: 'https://fb.watch/aB3/x9' }, undefined],
    ['a Facebook page without a post', { facebook: 'https://www.facebook.com/corvane' }, 'Please enter valid facebook post url'],
    ['an empty Facebook link (told before a bad Instagram one)', { facebook: '', instagram: 'x' }, 'Please enter your facebook post url'],
    ['an Instagram post without the closing slash', { instagram: 'https://www.instagram.com/p/Cx9' }, undefined],
    ['an Instagram post without www', { instagram: 'https://instagram.com/p/Cx9/' }, 'Please enter valid instagram post url'],
    ['an Instagram post over http', { instagram: 'http://www.instagram.com/p/Cx9/' }, 'Please enter valid instagram post url'],
    ['a YouTube short link', { youtube: 'https://youtu.be/abcdefghijk' }, undefined],
    ['a YouTube id of 10 characters', { youtube: 'https://www.youtube.com/watch?v=abcdefghij' }, 'Please enter valid youtube post url'],
    ['a YouTube id of 12 characters', { youtube: 'https://youtu.be/abcdefghijkl' }, 'Please enter valid youtube post url'],
    ['a link with a space before it (links are checked as typed)', { youtube: ' https://youtu.be/abcdefghijk' }, 'Please enter valid youtube post url'],
    ['a Telegram name after its host, with a scheme', { telegram: 'https://t.me/corvane_news' }, undefined],
    ['a Telegram name of 4 characters', { telegram: 'abcd' }, 'Please enter valid telegram post url'],
    ['a link to one Telegram message', { telegram: 'https://t.me/corvane_news/12' }, 'Please enter valid telegram post url'],
    ['an empty Telegram link', { telegram: '' }, 'Please enter your telegram post url'],
  ])('%s', (_name, change, problem) => {
    expect(linkProblem({ ...good, ...change })).toBe(problem);
  });
});

describe('the share-and-shine screen', () => {
  async function openCampaign(): Promise<ShareAndShineContestController> {
    void openStack(['/homeX', Routes.shareAndShineContest]);
    const c = new ShareAndShineContestController();
    c.onInit();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    return c;
  }
  // Uses links that pass every check, so a test can spoil a single one afterwards.
  const fill = (c: ShareAndShineContestController) => {
    c.setLink('facebook', 'https://www.facebook.com/corvane/posts/1');
    c.setLink('instagram', 'https://www.instagram.com/p/abc/');
    c.setLink('youtube', 'https://youtu.be/abcdefghijk');
    c.setLink('telegram', 'corvane_news');
  };
  // Compares method and exact path, which leaves out the GET of reward-campaign/new made by the
  // load.
  const submissions = async () => (await wire.sent()).filter((r) => r.method === 'POST' && r.path === 'reward-campaign');

  it('sends the four links once; a second tap is told the day is done and sends nothing', async () => {
    const c = await openCampaign();
    expect(c.buttonCaption).toBe('Submit Links');
    fill(c);
    expect(c.buttonCaption).toBe('Update Links');
    c.onSubmitTap();
    // The snack marks the end of the submission; reading the requests before it could find none.
    await vi.waitFor(() => expect(lastSnack()?.[0]).toBe('Reward Campaign'));
    expect((await submissions()).map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { facebook: 'https://www.facebook.com/corvane/posts/1', instagram: 'https://www.instagram.com/p/abc/', youtube: 'https://youtu.be/abcdefghijk', telegram: 'corvane_news' },
    ]);
    c.onSubmitTap();
    // Leaves time for a wrongly sent second request to arrive, so that the count of 1 means
    // something.
    await settle();
    expect([lastToast(), (await submissions()).length]).toEqual([c.alreadyAppliedText, 1]);
    expect(c.alreadyAppliedText).not.toBe('');
  });

  it('a day whose status is not 0 takes no edits and the button does nothing', async () => {
    const c = await openCampaign();
    // Set after the load, as if the server had reported it. The edit is then dropped, so the link
    // stays empty, and the tap shows no toast either.
    c.todaysStatus = 1;
    c.setLink('facebook', 'typed');
    c.onSubmitTap();
    await settle();
    expect([c.links.facebook, lastToast(), (await submissions()).length]).toEqual(['', null, 0]);
  });

  it('a bad link is told in a toast and nothing is sent', async () => {
    const c = await openCampaign();
    fill(c);
    // Telegram is the only bad link of the four, so its message shows that the other three passed.
    c.setLink('telegram', 'abc');
    c.onSubmitTap();
    await settle();
    expect([lastToast(), (await submissions()).length]).toEqual(['Please enter valid telegram post url', 0]);
  });

  it('a campaign reply without its steps says "Api Error" after applying what came before', async () => {
    // Everything but the steps is supplied, so reading the reply gets as far as that gap and the
    // total of 12.5000 is already in place.
    wire.use(
      http.get('*/api/reward-campaign/new', () =>
        HttpResponse.json({
          isSuccess: true,
          message: 'ok',
          data: {
            totalReward: '12.5000',
            totalRewardTitle: 'Total Campaign Reward',
            bannerImage: '',
            media: { isShow: true, btnLabel: 'Download', fileUrl: 'https://x/f', fileType: '.pdf', fileOriginalName: 'rules' },
            todaysRequest: { approveTime: '', status: 0, facebook: '', instagram: '', youtube: '', telegram: '', createdAt: '' },
            rewardCampaignMessage: { title: 'T', description: 'D', formTitle: 'F', alreadyApplied: 'A', highlight: 'H' },
          },
        }),
      ),
    );
    const c = await openCampaign();
    expect([c.totalReward, c.bannerImage, lastSnack()?.[0]]).toEqual(['12.5000', '', 'Api Error']);
  });

  describe('the campaign file', () => {
    beforeEach(() => {
      setDeviceFiles(new MemoryDeviceFiles());
      // The function returned from beforeEach runs as cleanup after each test, so the in-memory
      // files do not leak into other tests.
      return () => setDeviceFiles(null);
    });

    it('a tap hands the address and the joined name to the download helper', async () => {
      const c = await openCampaign();
      // Replaced through the module namespace, so the controller's call is recorded and no
      // download starts.
      const start = vi.spyOn(downloads, 'requestDocPermission').mockResolvedValue(true);
      c.onMediaTap();
      // Only the first two arguments are compared; the helper may be given more.
      expect(start.mock.calls[0].slice(0, 2)).toEqual([c.mediaFileUrl, c.mediaFileName]);
      // The name must end in a dot and lowercase letters: rules.pdf would pass, rules alone would
      // not.
      expect(c.mediaFileName).toMatch(/\.[a-z]+$/);
    });

    it.each([
      ['no address', { mediaFileUrl: '' }],
      ['no name', { mediaFileName: '' }],
    ])('with %s a tap does nothing', async (_name, change) => {
      const c = await openCampaign();
      // Overwrites one loaded field and leaves the other as loaded, so each row shows that one
      // blank value is enough to stop the download.
      Object.assign(c, change);
      const start = vi.spyOn(downloads, 'requestDocPermission');
      c.onMediaTap();
      expect(start).not.toHaveBeenCalled();
    });
  });
});
