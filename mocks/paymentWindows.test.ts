/*
 * Opens deposit windows through the app's repositories, moves a demo clock to their end and checks
 * that the payment arrives once, in the right wallet. `usdtDeposits` and `cardTopUps` reduce two
 * different histories and balances to the same `Seen` shape, so one parametrised test covers both.
 * `reload` saves, clears and restores the mock state between steps, to show that open and paid
 * windows both survive it.
 */
import { describe, expect, it } from 'vitest';
import { signIn, useDemoClock, useFakeServer } from '../tests/fakeServer';
import { memberByUsername, resetState, restoreState, savedState } from './state';
import { DEMO_PAYMENT } from './paymentWindows';
import { TOP_UP_SECONDS } from './stateCardSupport';
import { CardApiRepo } from '@/api/repository/cardRepository';
import { DashboardApiRepo } from '@/api/repository/dashboardRepository';
import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import { store } from '@/core/store';

useFakeServer();

const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';

interface Seen {
  balance: number;
  /** The history list's first row: its amount and its moment. */
  first: [string | undefined, string | undefined];
  /**
   * The total the reply reports, not the length of the page read, so it still grows by one when
   * the first page is full.
   */
  rows: number;
}

async function usdtDeposits(): Promise<Seen> {
  const account = new JEXAccountApiRepo();
  const { data } = await account.depositJEXCoinHistory(1);
  const [row] = data?.records ?? [];
  // An empty history gives an undefined amount and moment and 0 rows, so it can still serve as the
  // state before the first payment.
  return { balance: Number((await account.getJEXWallet()).data?.jexUsdtWallet), first: [row?.amount, row?.transactionDate], rows: data?.totalRecords ?? 0 };
}

async function cardTopUps(): Promise<Seen> {
  const cards = new CardApiRepo();
  const { data } = await cards.getCardRechargeHistory(1);
  const [row] = data?.records ?? [];
  return { balance: Number((await cards.getInternationalPrepaidCard()).data?.availableBalance), first: [row?.amount, row?.createdAt], rows: data?.totalRecords ?? 0 };
}

/** The state saved and put back, as a reload of the demo page does. */
function reload(): void {
  // The clone detaches the snapshot from live objects. The ledger's reset, for one, clears its map
  // in place, which would also empty a snapshot that shared the map.
  const saved = structuredClone(savedState());
  resetState();
  expect(restoreState(saved)).toBe(true);
}

describe('a deposit window ends with the demo paying in', () => {
  // Months count from 0, so 2 is March. The moments expected below are this start plus the
  // window's length: 18:00:00 and 300 seconds give 18:05:00.
  const later = useDemoClock(new Date(2025, 2, 7, 18, 0, 0));

  it.each<[string, string, () => Promise<unknown>, number, () => Promise<Seen>, [string, string]]>([
    ['the USDT deposit', 'CV100001', () => new DashboardApiRepo().makeOwnershipPayment(ADDRESS, 'exchange-ownership'), 300, usdtDeposits, ['50.0000', '07-03-2025, 18:05:00']],
    ['the second-generation USDT deposit', 'CV100001', () => new JEXAccountApiRepo().makePayment(ADDRESS), 300, usdtDeposits, ['50.0000', '07-03-2025, 18:05:00']],
    ['the top-up of a card not active yet', 'CV100001', () => new DashboardApiRepo().makeOwnershipPayment(ADDRESS, 'card'), 300, cardTopUps, ['+$ 50.00', '07-03-2025 18:05:00']],
    [
      'the top-up of an active card',
      'CV100012',
      () => new DashboardApiRepo().makeOwnershipPayment('T3qd1dm5KVHhHgq7KjDKhjb3M3dmsXhf59', 'card'),
      TOP_UP_SECONDS,
      cardTopUps,
      ['+$ 50.00', '07-03-2025 18:00:08'],
    ],
  ])('%s: nothing before the end, the payment once after it, kept over reloads', async (_kind, username, open, seconds, seen, row) => {
    // Rows sign in different members, so the app's store is erased before each sign-in.
    await store.erase();
    await signIn(memberByUsername(username));
    const before = await seen();
    expect(((await open()) as { data?: { expiryInSeconds?: number } }).data?.expiryInSeconds).toBe(seconds);

    // One second short of the end, for example 299 of 300, where nothing may have changed yet.
    later(seconds - 1);
    expect(await seen()).toEqual(before);
    // The window outlives a reload and still pays.
    reload();
    // Reaches the end exactly, so the payment is due at that second and not one later.
    later(1);
    const paid = { balance: before.balance + DEMO_PAYMENT, first: row, rows: before.rows + 1 };
    expect(await seen()).toEqual(paid);
    // The second read shows that reading does not pay again; the reload and 600 more seconds below
    // show that a restored window stays paid.
    expect(await seen()).toEqual(paid);
    reload();
    later(600);
    expect(await seen()).toEqual(paid);
  });

  it('windows of several kinds pay each into its own wallet', async () => {
    await store.erase();
    await signIn();
    const [usdt, card] = [await usdtDeposits(), await cardTopUps()];
    await new DashboardApiRepo().makeOwnershipPayment(ADDRESS, 'exchange-ownership');
    await new JEXAccountApiRepo().makePayment(ADDRESS);
    later(120);
    await new DashboardApiRepo().makeOwnershipPayment(ADDRESS, 'card');
    // Now 320 seconds in: both USDT windows ended at 300, while the card's, opened at 120, has run
    // 200 of its 300. The last 100 seconds bring it to its end.
    later(200);
    expect((await usdtDeposits()).balance).toBe(usdt.balance + 2 * DEMO_PAYMENT);
    expect((await cardTopUps()).balance).toBe(card.balance);
    later(100);
    expect((await cardTopUps()).balance).toBe(card.balance + DEMO_PAYMENT);
  });
});
