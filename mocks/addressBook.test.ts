/*
 * Tests which addresses the demo server accepts and that a refused one changes nothing. The first
 * part puts the pattern check through near misses; the second sends bad addresses to the books and
 * to the withdrawal operations, comparing a snapshot of the member's state before and after. Each
 * refusal is followed by a good address on the same path, which shows that the address was the
 * reason.
 */
import { describe, expect, it } from 'vitest';
import { fetchJson, useFakeServer } from '../tests/fakeServer';
import { INVALID_ADDRESS, isPayoutAddress } from './addressBook';
import { ledgerOf } from './ledger';
import { seedMember } from './state';
import { cardSupportOf } from './stateCardSupport';
import { firstSectionOf } from './stateFirstSection';
import { jexAccount } from './stateJex';
import { usdtAccount } from './stateUsdt';

useFakeServer();

const BEP20 = '0x71C7656EC7ab88b098defB751B7401B5f6d8976F';
const TRC20 = 'TJRyWwFs9wTFGZg3JbrVriFbNfCug5tDeC';

describe('the payout networks an address must be of', () => {
  // Most refusals are one step away from a good address: a character too many or too few, a "G"
  // among the hexadecimal digits, a capital "X" in the prefix, a small "t". Letter case within the
  // digits is free. %j prints the address in quotes, so blanks and the empty text stay visible in
  // the title.
  it.each([
    [BEP20, true],
    [BEP20.toLowerCase(), true],
    [TRC20, true],
    ['hello', false],
    ['', false],
    [`${BEP20}0`, false],
    [BEP20.slice(0, -1), false],
    ['0x71C7656EC7ab88b098defB751B7401B5f6d8976G', false],
    ['0X71C7656EC7ab88b098defB751B7401B5f6d8976F', false],
    [`${TRC20}a`, false],
    [TRC20.slice(0, -1), false],
    // Base 58 has no 0, O, I or l.
    ['TJRyWwFs9wTFGZg3JbrVriFbNfCug5tDe0', false],
    ['TJRyWwFs9wTFGZg3JbrVriFbNfCug5tDeO', false],
    ['TJRyWwFs9wTFGZg3JbrVriFbNfCug5tDeI', false],
    ['TJRyWwFs9wTFGZg3JbrVriFbNfCug5tDel', false],
    [`t${TRC20.slice(1)}`, false],
    [` ${BEP20}`, false],
  ])('%j: %s', (address, payout) => {
    expect(isPayoutAddress(address)).toBe(payout);
  });
});

const post = (path: string, body: unknown) => fetchJson<{ isSuccess: boolean; message: string }>(seedMember(), path, body);

/** Everything a refused address could have changed: the books, the balances, the histories. */
function snapshot() {
  const m = seedMember();
  // Turned into text, so the earlier state is frozen. Holding the arrays themselves would compare
  // them with their own later contents and always succeed.
  return JSON.stringify([
    firstSectionOf(m).addresses, jexAccount(m).addresses, usdtAccount(m).addresses,
    firstSectionOf(m).withdrawals, firstSectionOf(m).newCoinWithdrawals, jexAccount(m).withdrawals, usdtAccount(m).withdrawals,
    cardSupportOf(m).usdtWithdrawals, cardSupportOf(m).usdtRewardWallet, ledgerOf(m),
  ]);
}

describe('the demo server refuses an address of no payout network', () => {
  const books = ['withdraw-request', 'usdt/withdraw-request', 'jex/withdraw-request'].map((base) => `${base}/get-set-wallet-address`);
  const roads = ['withdraw-request', 'swap-withdraw-request', 'usdt/withdraw-request', 'jex/withdraw-request', 'withdraw-request-usdt'];

  it.each(books)('%s saves no such address', async (path) => {
    const before = snapshot();
    // The empty text is left out on purpose: a book takes it as a request to list, not as a bad
    // address.
    for (const bad of ['hello', '0x1234', 'TJRyWwFs9wTFGZg3JbrVriFbNfCug5tDe0']) {
      expect(await post(path, { walletAddress: bad })).toEqual(expect.objectContaining({ isSuccess: false, message: INVALID_ADDRESS }));
    }
    expect(snapshot()).toBe(before);
    // Both networks are taken, the address without its blanks.
    for (const good of [BEP20, ` ${TRC20} `]) expect(await post(path, { walletAddress: good })).toMatchObject({ isSuccess: true });
  });

  // Five operations with two steps each make ten cases. The address has to be refused when the
  // code is sent for as well as when the withdrawal is filed.
  it.each(roads.flatMap((base) => [`${base}/send-otp`, `${base}/create`]))('%s files no withdrawal to such an address', async (path) => {
    const before = snapshot();
    // Only the create step carries an otp. The same body is reused below with a good address, so
    // amount and otp cannot be what was refused.
    const body = { amount: 20, walletAddress: 'hello', ...(path.endsWith('create') ? { otp: 0 } : {}) };
    expect(await post(path, body)).toEqual(expect.objectContaining({ isSuccess: false, message: INVALID_ADDRESS }));
    expect(snapshot()).toBe(before);
    // Comes after the snapshot comparison, because an accepted request may change the state.
    expect(await post(path, { ...body, walletAddress: TRC20 })).toMatchObject({ isSuccess: true });
  });
});
