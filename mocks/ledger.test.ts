/*
 * Checks that every API reply showing one of the seed member's balances shows the same figure, at
 * the start and after each kind of operation. `readers` pairs each ledger key with the replies
 * that carry it, and `shown` reads them all into one snapshot of numbers. A test takes a snapshot,
 * posts an operation through `post`, takes a second snapshot and compares the two. The balances
 * live in the ledger behind the replies, so the first snapshot has to be complete before the
 * operation runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fetchJson, useFakeServer } from '../tests/fakeServer';
import { ledgerOf, type Wallet } from './ledger';
import { seedMember } from './state';
import { seedPendingTransfers } from './stateJex';

useFakeServer();

/**
 * Each of these three goes to its own check-user path: this one to the JEX wallet transfer, the
 * next to the JEX USDT transfer, the last to the first-section transfer.
 */
const JEX_RECEIVER = '0x8f3c2a9d41b7e6f05c1d2e3a4b5c6d7e8f901234';
const USDT_RECEIVER = '0x2b7d9e1f3a5c7e9b1d3f5a7c9e1b3d5f7a9c1e3b';
const FIRST_SECTION_RECEIVER = '0x6d4E1a9B3c7F2e8D5b0A4c9E7f1B3d6A8e2C5b91';
const BEP20 = '0x71C7656EC7ab88b098defB751B7401B5f6d8976F';

/** One operation as the app sends it, with the seed member's headers; the reply's body. */
const call = (path: string, body?: unknown, method: 'GET' | 'POST' = body === undefined ? 'GET' : 'POST') =>
  fetchJson<Record<string, unknown>>(seedMember(), path, body === null ? undefined : body, method);
/**
 * The null default matters: `call` turns null into an absent body, so `post('jex/wallet')` is a
 * POST without a body, whereas `call('wallet')` with no body at all becomes a GET.
 */
const post = (path: string, body: unknown = null) => call(path, body, 'POST');
/**
 * Unwraps the reply's `data`. The cast is not checked at run time, so a reply without `data` makes
 * the reader that picks a field from it throw, which fails the test at that reader.
 */
const dataOf = async (reply: Promise<Record<string, unknown>>) => (await reply).data as Record<string, unknown>;

/**
 * The body for both dashboard paths; `page` below is the body for the two stake histories.
 */
const dashboard = { deviceId: 'device-1', fcmToken: 'token-1' };
const page = { pageSize: 10, pageNumber: 1 };

/** Every reply a screen reads a wallet's figure from: [where, read]. */
const readers: Record<Wallet, Array<[string, () => Promise<unknown>]>> = {
  jexUsdtWallet: [
    ['jex/wallet', async () => (await dataOf(post('jex/wallet'))).jexUsdtWallet],
    ['jex/deposit', async () => (await dataOf(post('jex/deposit', { screen: 'jex' }))).jexUsdtWallet],
    ['jex/dashboard', async () => (await dataOf(post('jex/dashboard', dashboard))).jexUsdtWallet],
    ['usdt/dashboard', async () => (await dataOf(post('usdt/dashboard', dashboard))).jexUsdtWallet],
    ['usdt/wallet', async () => (await dataOf(post('usdt/wallet'))).jexUsdtWallet],
    ['usdt/deposit', async () => (await dataOf(post('usdt/deposit'))).jexUsdtWallet],
    ['wallet (the withdrawal screens)', async () => (await dataOf(call('wallet'))).jexUsdtWallet],
    ['dashboard/team', async () => (await dataOf(call('dashboard/team'))).jexUsdtWallet],
    ['jex/usdt-transfer/check-user', async () => (await dataOf(post('jex/usdt-transfer/check-user', { toWalletAddress: USDT_RECEIVER }))).jexUsdtWallet],
  ],
  stakeWallet: [
    ['jex/wallet', async () => (await dataOf(post('jex/wallet'))).stakeWallet],
    ['jex/deposit', async () => (await dataOf(post('jex/deposit', { screen: 'jex' }))).stakeWallet],
    ['usdt/wallet', async () => (await dataOf(post('usdt/wallet'))).stakeWallet],
    ['usdt/deposit', async () => (await dataOf(post('usdt/deposit'))).stakeWallet],
    ['wallet', async () => (await dataOf(call('wallet'))).stakeWallet],
    ['coin/get-qrcode', async () => (await dataOf(call('coin/get-qrcode'))).stakeWallet],
  ],
  jexStakeWallet: [
    ['jex/wallet', async () => (await dataOf(post('jex/wallet'))).jexStakeWallet],
    ['jex/deposit', async () => (await dataOf(post('jex/deposit', { screen: 'jex' }))).jexStakeWallet],
    ['jex/dashboard', async () => (await dataOf(post('jex/dashboard', dashboard))).jexStakeWallet],
    ['jex/stake/history', async () => (await dataOf(post('jex/stake/history', page))).jexStakeWallet],
    ['usdt/deposit', async () => (await dataOf(post('usdt/deposit'))).jexStakeWallet],
    ['jex/wallet-transfer/check-user', async () => (await dataOf(post('jex/wallet-transfer/check-user', { toWalletAddress: JEX_RECEIVER }))).stakeWallet],
  ],
  jexRewardWallet: [
    ['jex/wallet', async () => (await dataOf(post('jex/wallet'))).jexRewardWallet],
    ['jex/wallet-transfer/check-user', async () => (await dataOf(post('jex/wallet-transfer/check-user', { toWalletAddress: JEX_RECEIVER }))).rewardWallet],
  ],
  jexLockWallet: [
    ['jex/wallet', async () => (await dataOf(post('jex/wallet'))).jexLockWallet],
    ['jex/stake/history', async () => (await dataOf(post('jex/stake/history', page))).jexLockWallet],
  ],
  totalJexStakingAmount: [['jex/stake/history', async () => (await dataOf(post('jex/stake/history', page))).totalJexStakingAmount]],
  usdtStakeWallet: [
    ['usdt/wallet', async () => (await dataOf(post('usdt/wallet'))).usdtStakeWallet],
    ['usdt/dashboard', async () => (await dataOf(post('usdt/dashboard', dashboard))).usdtStakeWallet],
    ['usdt/deposit', async () => (await dataOf(post('usdt/deposit'))).usdtStakeWallet],
    ['usdt/stake/history', async () => (await dataOf(post('usdt/stake/history', page))).usdtStakeWallet],
    ['usdt/wallet-transfer/check-user', async () => (await dataOf(post('usdt/wallet-transfer/check-user', { toWalletAddress: FIRST_SECTION_RECEIVER }))).stakeWallet],
  ],
  usdtRewardWallet: [
    ['usdt/wallet', async () => (await dataOf(post('usdt/wallet'))).usdtRewardWallet],
    ['usdt/wallet-transfer/check-user', async () => (await dataOf(post('usdt/wallet-transfer/check-user', { toWalletAddress: FIRST_SECTION_RECEIVER }))).rewardWallet],
  ],
  usdtLockWallet: [
    ['usdt/wallet', async () => (await dataOf(post('usdt/wallet'))).usdtLockWallet],
    ['usdt/deposit', async () => (await dataOf(post('usdt/deposit'))).usdtLockWallet],
    ['usdt/stake/history', async () => (await dataOf(post('usdt/stake/history', page))).usdtLockWallet],
  ],
  totalUsdtStakingAmount: [['usdt/stake/history', async () => (await dataOf(post('usdt/stake/history', page))).totalUsdtStakingAmount]],
  usdtDepositWallet: [['usdt/deposit', async () => (await dataOf(post('usdt/deposit'))).usdtDepositWallet]],
  usdtDepositWalletCoin: [['usdt/deposit', async () => (await dataOf(post('usdt/deposit'))).usdtDepositWalletCoin]],
  qorRewardWallet: [
    ['wallet', async () => (await dataOf(call('wallet'))).rewardWallet],
    ['usdt/wallet', async () => (await dataOf(post('usdt/wallet'))).qorRewardWallet],
    ['usdt/corner', async () => (await dataOf(post('usdt/corner'))).qorRewardWallet],
    ['coin/get-qrcode', async () => (await dataOf(call('coin/get-qrcode'))).rewardWallet],
  ],
  swapCoin: [
    ['wallet', async () => (await dataOf(call('wallet'))).swapCoin],
    ['swap/get-qrcode', async () => (await dataOf(call('swap/get-qrcode'))).swapCoin],
  ],
};

/** What every reader of each wallet shows, read as numbers. */
async function shown(): Promise<Record<string, number[]>> {
  // Filled in the order of `readers`, so position i in a wallet's list is the same reply in every
  // snapshot. The comparisons by position between before and after depend on this.
  const out: Record<string, number[]> = {};
  for (const [wallet, list] of Object.entries(readers)) {
    out[wallet] = [];
    // Replies may give a figure as text or as a number; `Number` makes "12.5000" and 12.5 equal.
    // The reads are awaited one after another, so a snapshot is complete before the test goes on.
    for (const [, read] of list) out[wallet].push(Number(await read()));
  }
  return out;
}

/**
 * `changes` names just the wallets expected to move, with a negative number for money taken; a
 * wallet left out is expected to stay as it was. The label fills the %s of the test's title.
 */
type Move = [label: string, run: () => Promise<unknown>, changes: Partial<Record<Wallet, number>>];

/**
 * The amounts are net effects on the signed-in member alone. A transfer to someone else therefore
 * has one entry, while the one to oneself has two: 6 leaves the reward wallet and 6 enters the
 * stake wallet. A JEX withdrawal of 10 also touches a second wallet, taking 2 from the USDT wallet
 * as its gas fee. A stake of 100 appears three times: out of the stake wallet, into the lock
 * wallet and onto the staking total.
 */
const moves: Move[] = [
  ['a JEX USDT transfer of 5', () => post('jex/usdt-transfer/create', { transferToUsername: 'tomas.r', memberName: 'Tomas R.', amount: 5, otp: 0 }), { jexUsdtWallet: -5 }],
  ['a JEX transfer of 10 from the stake wallet', () => post('jex/wallet-transfer/create', { toWalletAddress: JEX_RECEIVER, transferToUsername: 'mira.k', fromWallet: 'stake', memberName: 'Mira K.', amount: 10, otp: 0 }), { jexStakeWallet: -10 }],
  ['a first-section transfer of 5 from the stake wallet', () => post('usdt/wallet-transfer/create', { transferToUsername: 'CV300417', fromWallet: 'stake', memberName: 'Jonas Weber', amount: 5, otp: 0 }), { usdtStakeWallet: -5 }],
  ['a first-section transfer of 7 from the reward wallet', () => post('usdt/wallet-transfer/create', { transferToUsername: 'CV300417', fromWallet: 'reward', memberName: 'Jonas Weber', amount: 7, otp: 0 }), { usdtRewardWallet: -7 }],
  ['a first-section transfer of 6 to oneself (reward into stake)', () => post('usdt/wallet-transfer/create', { transferToUsername: 'CV100001', fromWallet: 'reward', memberName: 'Ama Mensah', amount: 6, otp: 0 }), { usdtRewardWallet: -6, usdtStakeWallet: 6 }],
  ['a new-coin withdrawal of 100', () => post('swap-withdraw-request/create', { amount: 100, walletAddress: BEP20, otp: 0 }), { swapCoin: -100 }],
  ['a coin withdrawal of 100', () => post('withdraw-request/create', { amount: 100, walletAddress: BEP20, otp: 0 }), { qorRewardWallet: -100 }],
  ['a JEX withdrawal of 10 (its gas fee from the USDT wallet)', () => post('jex/withdraw-request/create', { amount: 10, walletAddress: BEP20, otp: 0 }), { jexRewardWallet: -10, jexUsdtWallet: -2 }],
  ['a dollar withdrawal of 20', () => post('usdt/withdraw-request/create', { amount: 20, walletAddress: BEP20, otp: 0 }), { usdtRewardWallet: -20 }],
  ['a swap of 10 old coins (2 % fee), credited at the QOR price', () => post('swap/transfer', { amount: 10 }), { swapCoin: -10, usdtStakeWallet: 0.83 }],
  ['a JEX stake of 100', () => post('jex/stake/create', { amount: 100 }), { jexStakeWallet: -100, jexLockWallet: 100, totalJexStakingAmount: 100 }],
  ['a USDT stake of 100', () => post('usdt/stake/create', { amount: 100 }), { usdtStakeWallet: -100, usdtLockWallet: 100, totalUsdtStakingAmount: 100 }],
];

describe('one ledger per member', () => {
  // `ledgerOf` seeds a member only when the ledger map has no entry for that id, and otherwise
  // returns the existing ledger unchanged. It does not undo an earlier test's moves; the map is
  // emptied by the reset hook in `mocks/ledger.ts`.
  beforeEach(() => {
    // Every member starts from the same seed; reading it seeds it.
    ledgerOf(seedMember());
  });

  it('at the start every screen shows the same figure for the same wallet', async () => {
    for (const [wallet, figures] of Object.entries(await shown())) {
      // A set drops repeated figures, so size 1 means all readers agree: 12, 12, 12 gives 1, while
      // 12, 13 gives 2. The wallet's name is passed as the message, to show which one disagrees.
      expect(new Set(figures), wallet).toHaveProperty('size', 1);
    }
  });

  // Each row of `moves` becomes a test of its own. The loop goes over every wallet in the
  // snapshot, not just those in `changes`, which is what proves that nothing else moved.
  it.each(moves)('after %s every screen shows the moved figures and nothing else moved', async (_label, run, changes) => {
    const before = await shown();
    const reply = (await run()) as { isSuccess: boolean; message: string };
    // Checked before the balances, with the reply's message attached, so a refused move fails with
    // its reason instead of a puzzling difference in figures.
    expect(reply.isSuccess, reply.message).toBe(true);
    const after = await shown();
    for (const [wallet, figures] of Object.entries(after)) {
      const change = changes[wallet as Wallet] ?? 0;
      // `toEqual` compares numbers exactly, so the expected sum is rounded to four decimals, as
      // `book` rounds the ledger. Without it a floating-point remainder would fail the test: 0.1 +
      // 0.2 gives 0.30000000000000004, which becomes 0.3 here. For a coin withdrawal of 100 the
      // seed's 1520.5 becomes 1420.5.
      expect(figures, wallet).toEqual(before[wallet].map((f) => Number((f + change).toFixed(4))));
    }
  });

  it('a purchase of 40 JEX takes its USDT and NYX from the wallets every screen reads, and adds the 40 JEX', async () => {
    const before = await shown();
    const reply = await post('jex/deposit/convert/usdt-to-jex', { amount: 40 });
    expect(reply.isSuccess).toBe(true);
    const after = await shown();
    // The reply carries the balances left after the purchase. The test takes the USDT and NYX
    // figures from here rather than working out the price itself.
    const taken = reply.data as Record<string, string>;
    expect(after.jexStakeWallet).toEqual(before.jexStakeWallet.map((f) => f + 40));
    // Comparing with a one-element set checks two things at once: the readers agree with each
    // other, and their common figure is the one the purchase replied.
    expect(new Set(after.jexUsdtWallet)).toEqual(new Set([Number(taken.jexUsdtWallet)]));
    expect(new Set(after.stakeWallet)).toEqual(new Set([Number(taken.stakeWallet)]));
    // Needed besides the check against the reply, which would also hold if nothing had been
    // charged and the reply repeated the old balance.
    expect(Number(taken.jexUsdtWallet)).toBeLessThan(before.jexUsdtWallet[0]);
  });

  it('a package bought with USDT lands in the stake wallet every first-section screen reads', async () => {
    const before = await shown();
    const reply = await post('usdt/deposit/convert/convert-usdt', { amount: 200 });
    expect(reply.isSuccess, String(reply.message)).toBe(true);
    const after = await shown();
    // The stake wallet gains the full package amount, 200. How much USDT is taken is not fixed
    // here: the lines below ask that the readers agree and that the balance fell.
    expect(after.usdtStakeWallet).toEqual(before.usdtStakeWallet.map((f) => f + 200));
    expect(new Set(after.jexUsdtWallet).size).toBe(1);
    expect(after.jexUsdtWallet[0]).toBeLessThan(before.jexUsdtWallet[0]);
  });

  it.each([
    ['JexWallet', 'jex/wallet-transfer/approve', 'jexStakeWallet', 40],
    ['JexUsdtWallet', 'jex/usdt-transfer/approve', 'jexUsdtWallet', 10],
    ['UsdtWallet', 'usdt/wallet-transfer/approve', 'usdtStakeWallet', 25],
  ] as const)('an approved incoming %s transfer credits the wallet every screen reads', async (kind, path, wallet, amount) => {
    // Has to come before the dashboard read, which supplies the id to approve. Seeding ahead of
    // the first snapshot also keeps any effect of it out of the difference measured.
    seedPendingTransfers(seedMember());
    const before = await shown();
    // The key is built from the row's kind, so `JexWallet` reads `receiverJexWalletTransferData`.
    // The first entry is the one approved, so the amount in the table must match that entry.
    const pending = ((await dataOf(post('usdt/dashboard', dashboard)))[`receiver${kind}TransferData`] as Array<{ _id: string }>)[0];
    expect((await post(path, { id: pending._id })).isSuccess).toBe(true);
    expect((await shown())[wallet]).toEqual(before[wallet].map((f) => f + amount));
  });

  // The second row is the counterpart of the self transfer in `moves`: to oneself, the reward
  // wallet may pay into the stake wallet, but the stake wallet may not pay into itself.
  it.each([
    ['more than the wallet holds', 'jex/usdt-transfer/create', { transferToUsername: 'tomas.r', memberName: 'Tomas R.', amount: 1e9, otp: 0 }],
    ['the stake wallet to oneself', 'usdt/wallet-transfer/create', { transferToUsername: 'CV100001', fromWallet: 'stake', memberName: 'Ama Mensah', amount: 1, otp: 0 }],
  ])('a refused move changes nothing: %s', async (_label, path, body) => {
    const before = await shown();
    expect((await post(path, body)).isSuccess).toBe(false);
    // The whole snapshot is compared, so a refusal that had already booked one side of the move
    // would be caught.
    expect(await shown()).toEqual(before);
  });

  it('the own address checks as a self transfer', async () => {
    // Read from the seed member's profile instead of a constant, so the test follows the seed if
    // the address there changes.
    const own = String(seedMember().profile.walletAddress);
    expect((await dataOf(post('usdt/wallet-transfer/check-user', { toWalletAddress: own }))).isSelfTransfer).toBe(true);
  });
});
