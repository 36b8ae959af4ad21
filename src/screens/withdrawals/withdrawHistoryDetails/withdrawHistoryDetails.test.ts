/*
 * Checks the details controller on its own, without drawing the view. `open` puts a route and its
 * argument on the navigation stack and starts a controller on that entry; `shown` then gathers the
 * texts for one comparison. The cases cover each details route, records with gaps, no argument at
 * all, and the copy actions. Fees are configured before each test, because the fee label depends
 * on them and not on the record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { clipboard } from '@/screens/shared/clipboard';
import type { WithdrawalRecord } from '@/routes/args';
import { lastToast, openStack, resetScreens } from '../../../../tests/screenWorld';
import { WithdrawHistoryDetailsController } from './WithdrawHistoryDetailsController';

/**
 * The values reveal where each text comes from. The percent '9' matches no configured fee, so a
 * label built from the record would stand out. '12.5' has to be padded to "12.5000" and '3.14159'
 * rounded to "3.1416". The final amount is not the amount less the fee, so a total worked out on
 * the spot would fail too.
 */
const record: WithdrawalRecord = {
  isUSDTWithdraw: false,
  walletAddress: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
  transactionId: '0x7e8f9a0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e6f7a8b9c0d1e2f3a4b5c6d7e8f',
  status: 'Success',
  createdAt: '04-03-2025 12:30:15',
  approveDate: '05-03-2025 10:00:00',
  withdrawAmount: '12.5',
  platformFee: '0',
  platformFeePercent: '9',
  finalAmount: '3.14159',
};

/** The details opened over their list with this route argument. */
function open(route: string, args: object | undefined): WithdrawHistoryDetailsController {
  // Not awaited, since nothing here needs the screen to close. The argument travels as a
  // one-element list, and `undefined` sends no list at all.
  void openStack(['/homeX', '/withdrawHistory', route], args === undefined ? undefined : [args as Record<string, unknown>]);
  // Read after the stack is opened, so that the current entry is the details route. No screen is
  // mounted, which is why `onInit` is called by hand.
  const c = new WithdrawHistoryDetailsController(navigator.current);
  c.onInit();
  return c;
}

/**
 * Reads everything at the moment of the call, and turns a missing status look into an empty text
 * so that cases can compare plain strings.
 */
const shown = (c: WithdrawHistoryDetailsController) => ({
  title: c.title,
  status: c.statusLook?.text ?? '',
  dateLabel: c.dateLabel,
  date: c.dateText,
  amount: c.amountText,
  fee: [c.feeLabel, c.feeText],
  total: c.finalText,
  summary: c.kind.summary,
});

beforeEach(async () => {
  // Three different percents, so the label tells which setting was read: 5 for coins, 2.5 for USDT
  // records, 2 for the swap.
  await resetScreens({ globalWithdrawFee: 5, globalUsdtWithdrawFee: 2.5, globalSwapWithdrawFee: 2 });
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

describe('withdrawal details from their route argument', () => {
  // The USDT flag changes the title on all but the new-coin route, and changes the fee label only
  // where a fee label exists: the JEX rows expect an empty one with the 'gas' summary.
  it.each<[string, string, boolean, string, string, 'fee' | 'gas']>([
    ['coin details', '/withdrawHistoryDetails', false, 'Withdraw History Details', 'Platform Fees (5.0%)', 'fee'],
    ['coin details, card USDT record', '/withdrawHistoryDetails', true, 'USDT Withdraw History Details', 'Platform Fees (2.5%)', 'fee'],
    ['older details', '/oldWithdrawHistoryDetails', false, 'Withdraw History Details', 'Platform Fees (5.0%)', 'fee'],
    ['older details, USDT record', '/oldWithdrawHistoryDetails', true, 'USDT Withdraw History Details', 'Platform Fees (2.5%)', 'fee'],
    ['JEX details', '/xWithdrawHistoryDetails', false, 'JEX Withdraw History Details', '', 'gas'],
    ['JEX details, USDT record', '/xWithdrawHistoryDetails', true, 'USDT Withdraw History Details', '', 'gas'],
    // The new coin's screen reads no flag and always names the swap fee.
    ['new-coin details', '/newCoinWithdrawHistoryDetails', false, 'New Coin Withdraw History Details', 'Platform Fees (2.0%)', 'fee'],
    ['new-coin details, flag set', '/newCoinWithdrawHistoryDetails', true, 'New Coin Withdraw History Details', 'Platform Fees (2.0%)', 'fee'],
  ])('%s', (_name, route, isUSDTWithdraw, title, feeLabel, summary) => {
    const c = open(route, { ...record, isUSDTWithdraw });
    expect(shown(c)).toEqual({
      title,
      status: 'Approved',
      dateLabel: 'Approved at:',
      date: '05-03-2025 10:00:00',
      amount: '12.5000',
      fee: [feeLabel, '0.0000'],
      total: '3.1416',
      summary,
    });
    // These pass through unchanged; the record's percent is still readable although the label
    // ignores it.
    expect([c.walletAddress, c.transactionId, c.platformFeePercent]).toEqual([record.walletAddress, record.transactionId, '9']);
  });

  it('the fee label names the configured percent at the time of viewing, not the record\'s', async () => {
    const c = open('/withdrawHistoryDetails', record);
    // The setting changes after `onInit`, so the label passes only if it is worked out when read.
    // 0.75 keeps its two decimals, whereas 5 is written "5.0".
    await resetScreens({ globalWithdrawFee: 0.75 });
    expect(c.feeLabel).toBe('Platform Fees (0.75%)');
  });

  it('a record with values missing: empty texts, "N/A" for the date, amounts as received', () => {
    // The flag counts only as a real boolean, so 'yes' gives false. An amount that is not a number
    // is shown as it came, and a missing fee or total stays empty instead of becoming "0.0000".
    const c = open('/oldWithdrawHistoryDetails', { status: 'Pending', withdrawAmount: 'lots', isUSDTWithdraw: 'yes' });
    expect([c.isUSDTWithdraw, c.title, c.walletAddress, c.transactionId, c.createdAt]).toEqual([false, 'Withdraw History Details', '', '', '']);
    expect(shown(c)).toMatchObject({ status: 'Pending', dateLabel: 'Pending at:', date: 'N/A', amount: 'lots', fee: ['Platform Fees (5.0%)', ''], total: '' });
  });

  it('opened with no argument at all, it still draws', () => {
    const c = open('/xWithdrawHistoryDetails', undefined);
    // Without a status the date label falls back to "Approved at:", though the status text itself
    // stays empty.
    expect(shown(c)).toMatchObject({ title: 'JEX Withdraw History Details', status: '', dateLabel: 'Approved at:', date: 'N/A', amount: '' });
  });

  // The toast style does not follow the page's look: the older and new-coin pages are drawn in
  // gold, yet their toasts are blue.
  it.each<[string, string, 'copyTextTransIDClipboard' | 'copyTextWalletAddressClipboard', string, 'blue' | 'gold' | 'lime']>([
    ['the id, coin details', '/withdrawHistoryDetails', 'copyTextTransIDClipboard', record.transactionId, 'blue'],
    ['the address, coin details', '/withdrawHistoryDetails', 'copyTextWalletAddressClipboard', record.walletAddress, 'blue'],
    ['the address, older details', '/oldWithdrawHistoryDetails', 'copyTextWalletAddressClipboard', record.walletAddress, 'blue'],
    ['the id, JEX details', '/xWithdrawHistoryDetails', 'copyTextTransIDClipboard', record.transactionId, 'lime'],
    ['the address, new-coin details', '/newCoinWithdrawHistoryDetails', 'copyTextWalletAddressClipboard', record.walletAddress, 'blue'],
  ])('copies %s bare, then says so in its toast style', async (_name, route, copy, text, style) => {
    const c = open(route, record);
    // Replaced so that no real clipboard is needed and the exact text can be checked, with no
    // label or spaces added.
    const write = vi.spyOn(clipboard, 'write').mockResolvedValue();
    await c[copy]();
    expect(write).toHaveBeenCalledWith(text);
    expect(lastToast()).toBe('Copied to clipboard!');
    expect(messages.toast?.style).toBe(style);
  });
});
