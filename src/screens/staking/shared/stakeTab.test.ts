/*
 * Runs one suite against both Stake tab controllers, each described by an entry of `sections` that
 * holds its routes, its request path and the names of its wallet fields. No view is mounted: a
 * test drives the controller by hand through loads, scrolls and taps, then reads its figures, the
 * requests sent and the navigator. serveStakes answers with figures that name their page, so a
 * test can tell which reply a shown value came from. Before each test the screens are reset and a
 * user is signed in; only then is the controller made and initialised.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { control } from '@mocks/control';
import { Log } from '@/configs/Log';
import { navigator } from '@/core/navigator';
import { store } from '@/core/store';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, maintenanceShown, openStack, resetScreens, settle } from '../../../../tests/screenWorld';
import { AirdropsController } from '../stakeTab/AirdropsController';
import { XAirdropsController } from '../xStakeTab/XAirdropsController';

const wire = useFakeServer();

/**
 * `as const` keeps each entry's literal values and types, from which `Section` below is derived. A
 * difference between the two controllers belongs here as a field, so that the tests themselves
 * need no special case.
 */
const sections = [
  {
    name: 'first section',
    dashboard: '/home',
    path: 'usdt/stake/history',
    make: () => new AirdropsController(),
    // The cast holds as long as `load` gets the controller that `make` of the same entry built, as
    // the suite does.
    load: (c: Tab) => (c as AirdropsController).getStakingHistory(),
    wallets: (stake: string, lock: string) => ({ usdtStakeWallet: stake, usdtLockWallet: lock }),
    transfer: '/transferToAirdrop',
    stake: '/packageMinerDays',
    laterPagesRefresh: false,
    style: 'blue',
  },
  {
    name: 'second generation',
    dashboard: '/homeX',
    path: 'jex/stake/history',
    make: () => new XAirdropsController(),
    load: (c: Tab) => (c as XAirdropsController).getJEXStakingHistory(),
    wallets: (stake: string, lock: string) => ({ jexStakeWallet: stake, jexLockWallet: lock }),
    transfer: '/xTransferToAirdrop',
    stake: '/xPackageMinerDays',
    laterPagesRefresh: true,
    style: 'lime',
  },
] as const;

type Tab = AirdropsController | XAirdropsController;
type Section = (typeof sections)[number];

/**
 * The order is fixed, as the tests compare the whole array: index 0 is the stake wallet, index 4
 * the earning percentage.
 */
const figures = (c: Tab) => [c.stakeWallet, c.lockWallet, c.currentEarning, c.maxEarning, c.earningPercent];
/**
 * Retries until both flags are false: the first covers a page 1 load, the second the loading of a
 * later page, which a scroll starts without giving a promise to await.
 */
const idle = (c: Tab) => vi.waitFor(() => expect(c.isLoading || c.isPageLoading).toBe(false));
/**
 * A scroll position exactly at the end, offset equal to maximum.
 */
const END = { offset: 1200, max: 1200 };
/**
 * Compared with the raw request text, so the order of the keys and the lack of spaces count too.
 */
const pageBody = (page: number) => `{"pageSize":10,"pageNumber":${page}}`;

/** A server list of `total` stakes whose figures name the page they came with. */
function serveStakes(s: Section, total: number) {
  wire.use(
    http.post(`*/api/${s.path}`, async ({ request }) => {
      const { pageNumber } = (await request.json()) as { pageNumber: number };
      // Ten rows a page, cut to what is left. With a total of 25, pages 1 and 2 get 10 rows, page
      // 3 gets min(10, 25 - 20) = 5, and page 4 would get max(0, -5) = 0.
      const records = Array.from({ length: Math.max(0, Math.min(10, total - (pageNumber - 1) * 10)) }, (_, i) => ({
        _id: `stake-${pageNumber}-${i}`,
        amount: `${pageNumber}${i}.0000`,
        isStakeComplete: i % 2 === 0,
      }));
      return HttpResponse.json({
        isSuccess: true,
        message: 'Stake history.',
        data: {
          totalRecords: total,
          roiDetails: { rewardCurrentEarningUsdt: `${pageNumber}.00`, rewardMaxEarningUsdt: `${pageNumber}00.00`, earningPer: `${pageNumber * 10}` },
          ...s.wallets(`stake-p${pageNumber}`, `lock-p${pageNumber}`),
          records,
        },
        refreshToken: `rt-page-${pageNumber}`,
      });
    }),
  );
}

beforeEach(async () => {
  await resetScreens();
  await signIn();
  // Replaces the log's output with a no-op, so that the failures forced below do not fill the test
  // output.
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

describe.each(sections)('stake tab, $name', (s) => {
  let c: Tab;
  beforeEach(() => {
    // The dashboard lies under whatever a tap opens, so closing the stake screen has to lead back
    // to it.
    void openStack([s.dashboard]);
    c = s.make();
    // Called by hand, because no screen is mounted to do it.
    c.onInit();
  });

  // The init alone must send nothing; the request comes from the explicit load, which stands for
  // the dashboard's selection of the tab.
  it('loads nothing until the dashboard selects it; then page 1 without filters', async () => {
    await settle();
    expect(await wire.sent()).toEqual([]);
    expect(figures(c)).toEqual(['0.0000', '0.0000', '0.0000', '0.0000', '0.0000']);
    expect(c.earningFraction).toBe(0);
    await s.load(c);
    expect((await wire.sent()).map((r) => [r.method, r.path, r.body])).toEqual([['POST', s.path, pageBody(1)]]);
    expect(c.list.items.length).toBeGreaterThan(0);
  });

  it('pages to the total only at the exact end; later pages refresh the figures in the second generation only', async () => {
    serveStakes(s, 25);
    await s.load(c);
    expect([c.list.items.length, c.list.totalCount]).toEqual([10, '25']);
    expect(figures(c)).toEqual(['stake-p1', 'lock-p1', '1.00', '100.00', '10']);
    // The reply's percentage of 10 becomes the fraction 0.1 for the bar.
    expect(c.earningFraction).toBeCloseTo(0.1);
    // Offset 1160 of 1200 is 40 short of the end, so the request count must stay at one.
    c.list.onScroll({ offset: END.max - 40, max: END.max });
    await idle(c);
    expect(await wire.sent()).toHaveLength(1);
    c.list.onScroll(END);
    await idle(c);
    expect(c.list.items).toHaveLength(20);
    // Both sections have 20 rows by now; only the entry with `laterPagesRefresh` lets page 2
    // replace the figures of page 1.
    expect(figures(c)[0]).toBe(s.laterPagesRefresh ? 'stake-p2' : 'stake-p1');
    c.list.onScroll(END);
    await idle(c);
    // All 25 rows are there after page 3, so this further scroll to the end must not ask for page
    // 4.
    c.list.onScroll(END);
    await idle(c);
    expect(c.list.items).toHaveLength(25);
    expect((await wire.sent()).map((r) => r.body)).toEqual([pageBody(1), pageBody(2), pageBody(3)]);
    expect(figures(c)).toEqual(s.laterPagesRefresh ? ['stake-p3', 'lock-p3', '3.00', '300.00', '30'] : ['stake-p1', 'lock-p1', '1.00', '100.00', '10']);
    // Each reply carries a new refresh token, whatever its page; the one from the last reply has
    // to be stored.
    expect(store.read('pref_refresh_token')).toBe('rt-page-3');
    // Page 1 again replaces the list.
    await s.load(c);
    expect(c.list.items).toHaveLength(10);
  });

  it('an empty first page shows no rows, a total of 0 and the reply\'s figures', async () => {
    serveStakes(s, 0);
    await s.load(c);
    expect([c.list.items, c.list.totalCount]).toEqual([[], '0']);
    expect(figures(c)).toEqual(['stake-p1', 'lock-p1', '1.00', '100.00', '10']);
    // Zero rows already match a total of 0, so reaching the end asks for no page 2.
    c.list.onScroll(END);
    await idle(c);
    expect(await wire.sent()).toHaveLength(1);
  });

  it('a refused page 1 keeps the list and the figures and shows the server\'s message', async () => {
    serveStakes(s, 25);
    await s.load(c);
    // The forced reply takes the place of the list that serveStakes set up, so the second load is
    // refused after a first one that filled the rows.
    control.force(s.path, { status: 200, body: { isSuccess: false, message: 'Try later.' } });
    await s.load(c);
    expect(lastSnack()).toEqual(['Staking History', 'Try later.']);
    expect(c.list.items).toHaveLength(10);
    expect(figures(c)[0]).toBe('stake-p1');
  });

  it('a reply of 503 shows the maintenance dialog', async () => {
    control.force(s.path, { status: 503, body: { message: 'Back soon.' } });
    await s.load(c);
    expect(maintenanceShown()).toBe(true);
  });

  it('figures the reply leaves out read 0.0000, the ones it sends show as sent, and the rows still show', async () => {
    // The reply has wallets and a row but no `roiDetails`: the three earning figures fall back to
    // 0.0000 and the fraction to 0, without an error message.
    wire.use(
      http.post(`*/api/${s.path}`, () =>
        HttpResponse.json({ isSuccess: true, message: 'ok', data: { totalRecords: 1, ...s.wallets('12.5000', ''), records: [{ amount: '5' }] } }),
      ),
    );
    await s.load(c);
    expect(figures(c)).toEqual(['12.5000', '', '0.0000', '0.0000', '0.0000']);
    expect(c.earningFraction).toBe(0);
    expect(c.list.items).toHaveLength(1);
    expect(lastSnack()).toBeNull();
  });

  it('"Transfer" opens the transfer from the stake wallet with the stored OTP flag; "Stake" opens the stake screen with no plan', async () => {
    // Stored before the tap, because the transfer's arguments must carry this value.
    await store.write('pref_is_otp_enable', false);
    c.onTransferTap();
    expect([navigator.currentName, navigator.current?.args]).toEqual([s.transfer, [{ selectedWallet: 'Stake Wallet', transfer_to_wallet_butotn_name: false }]]);
    navigator.back();
    c.onStakeTap();
    expect([navigator.currentName, navigator.current?.args]).toEqual([s.stake, [{ staking_amount: '0', staking_plan_period: '0', staking_interest_rate: '0' }]]);
  });

  it.each([
    ['true', true, 1],
    ['no result', undefined, 0],
    ['false', false, 0],
  ])('the stake screen closing with %s loads page 1 %d time(s)', async (_name, result, loads) => {
    // Opens the stake screen, which the next line closes with the row's result. Only `true` may
    // reload the list; no result and `false` must both leave it alone.
    c.onStakeTap();
    navigator.back(result);
    // The closed screen's result arrives asynchronously. Waiting for idle alone could pass before
    // the reload has even begun.
    await settle();
    await idle(c);
    expect((await wire.sent()).filter((r) => r.path === s.path)).toHaveLength(loads);
    expect(navigator.currentName).toBe(s.dashboard);
  });

  it('the transfer screen closing with true loads page 1', async () => {
    c.onTransferTap();
    navigator.back(true);
    await settle();
    await idle(c);
    expect((await wire.sent()).map((r) => r.body)).toEqual([pageBody(1)]);
  });
});
