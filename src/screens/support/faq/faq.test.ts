/*
 * Tests the FAQ controller without its view, against a fake server. The first group covers
 * loading: the one request, its order, and which replies empty the list or leave it alone. The
 * second replays taps through setTileOpen and checks both records of an open tile, the entries'
 * flags and `expandedIndex`. Each test gets its controller from `open`, which returns once the
 * first load is over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { faqReply } from '@mocks/fixtures/faqResponse';
import { Log } from '@/configs/Log';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, openStack, resetScreens } from '../../../../tests/screenWorld';
import { FAQController } from './FAQController';

const wire = useFakeServer();
const PATH = 'faq/list';
const idle = (c: FAQController) => vi.waitFor(() => expect(c.isLoading).toBe(false));

async function open(): Promise<FAQController> {
  void openStack(['/home', '/faqScreen']);
  // No screen is mounted, so the init that starts the load is called by hand; it returns no
  // promise, hence the wait after it.
  const c = new FAQController();
  c.onInit();
  await idle(c);
  return c;
}

/**
 * Every entry starts closed, so a flag found true later comes from a tap.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `q${i}`, question: `Question ${i}?`, answer: `Answer ${i}.`, isExpanded: false }));

beforeEach(async () => {
  await resetScreens();
  await signIn();
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

describe('FAQ: the list', () => {
  it('asks once with an empty object and shows every entry in server order', async () => {
    const c = await open();
    expect((await wire.sent()).map((r) => [r.path, r.body])).toEqual([[PATH, '{}']]);
    expect(c.faqList.map((f) => f.question)).toEqual(faqReply.data.map((f) => f.question));
  });

  // There is no paging: forty entries must not lead to a second request.
  it('forty entries come in the one reply', async () => {
    control.force(PATH, { status: 200, body: { isSuccess: true, message: 'ok', data: entries(40) } });
    const c = await open();
    expect(c.faqList).toHaveLength(40);
    expect(await wire.sent()).toHaveLength(1);
  });

  it.each([
    ['an empty list', { isSuccess: true, message: 'ok', data: [] }, null],
    ['a reply without a list', { isSuccess: true, message: 'ok' }, 'Api Error'],
  ])('%s on a reload empties the list', async (_case, body, snack) => {
    // The first load fills the list from the fixture, so the emptying can be seen. In the reply
    // without a list, the controller clears its entries before it throws, which is why they are
    // gone although an error is shown.
    const c = await open();
    control.force(PATH, { status: 200, body });
    await c.getFaqDataList();
    expect(c.faqList).toEqual([]);
    // Compares the message's title only; null stands for no message at all.
    expect(lastSnack()?.[0] ?? null).toBe(snack);
  });

  it.each([
    ['no network', () => control.setOffline(true), ['Daily Stake Reward Report', 'No Internet Connection.']],
    ['a refusal', () => control.force(PATH, { status: 200, body: { isSuccess: false, message: 'Not now.' } }), ['Daily Stake Reward Report', 'Not now.']],
  ] as const)('a failed reload (%s) keeps the entries on screen', async (_case, fail, snack) => {
    const c = await open();
    const before = c.faqList.length;
    // Run only after the first load has succeeded, so there are entries to keep. A failed call
    // does not reach the success handler, the one place that clears them.
    fail();
    c.refresh();
    // `refresh` gives back no promise, so the loading flag is the way to know it has ended.
    await idle(c);
    expect([c.faqList.length, lastSnack()]).toEqual([before, snack]);
  });
});

describe('FAQ: the tiles', () => {
  type Tap = [index: number, open: boolean];
  // Columns: the taps, the resulting `expandedIndex` and the flags of the four tiles. Closing does
  // not touch the index, so [2 open, 2 closed] leaves 2. Opening tile 2 once more finds its own
  // index there and resets it to -1, though the tile is open. Opening tile 3 records 3 and leaves
  // tile 2 open.
  it.each<[string, Tap[], number, boolean[]]>([
    ['opening tile 2', [[2, true]], 2, [false, false, true, false]],
    ['opening and closing tile 2', [[2, true], [2, false]], 2, [false, false, false, false]],
    ['opening tile 2 again after closing it', [[2, true], [2, false], [2, true]], -1, [false, false, true, false]],
    ['opening tile 3 while tile 2 is open', [[2, true], [3, true]], 3, [false, false, true, true]],
  ])('%s', async (_case, taps, expandedIndex, arrows) => {
    control.force(PATH, { status: 200, body: { isSuccess: true, message: 'ok', data: entries(4) } });
    const c = await open();
    for (const [i, o] of taps) c.setTileOpen(i, o);
    expect(c.expandedIndex).toBe(expandedIndex);
    expect(c.faqList.map((f) => f.isExpanded)).toEqual(arrows);
  });

  it("a reload takes the server's states and keeps the tile last opened", async () => {
    const c = await open();
    c.setTileOpen(1, true);
    await c.getFaqDataList();
    // The reload replaces the entries, and with them the flag set by the tap, but does not touch
    // `expandedIndex`.
    expect(c.faqList.map((f) => f.isExpanded)).toEqual(faqReply.data.map((f) => f.isExpanded));
    expect(c.expandedIndex).toBe(1);
  });
});
