// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { control } from '@mocks/control';
import { cardTransactionHistoryReply } from '@mocks/fixtures/cardTransactionHistoryResponse';
import { seedMember } from '@mocks/state';
import { cardSupportOf } from '@mocks/stateCardSupport';
import type { TransactionHistoryData } from '@/model/cardTransactionHistoryResponse';
import { clipboard } from '@/screens/shared/clipboard';
import { appColor } from '@/theme/AppColor';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, openStack, settle, useScreenWorld } from '../../../../tests/screenWorld';
import { amountColour, amountText, CardTransactionHistoryController, statusColour } from './CardTransactionHistoryController';
import { CardTransactionRow } from './CardTransactionHistoryView';

const wire = useFakeServer();
useScreenWorld();

// Unmounts what a test rendered. A row left in the document would make getByTestId in the next
// test find two matches and throw.
afterEach(cleanup);
beforeEach(async () => {
  await signIn();
});

/**
 * Builds the controller by hand on top of an opened stack, so the tests of the list work without
 * looking at the view. Whatever a test wants to change on the fake server has to be arranged
 * before this call, because the first page is requested in here.
 */
async function openHistory(): Promise<CardTransactionHistoryController> {
  void openStack(['/home', '/internationalPrepaidCards', '/cardRechargeHistory']);
  const c = new CardTransactionHistoryController();
  // No screen starts this instance, so its start hook is called here. It fires the load without
  // returning the promise, which is why the next line polls isLoading.
  c.onInit();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await settle();
  return c;
}

/**
 * Copies the first fixture record and changes just the two ids, so that a long list has distinct
 * rows: row(7) carries "r7" and "TXN-7".
 */
const row = (n: number) => ({ ...cardTransactionHistoryReply.data.records[0], _id: `r${n}`, transactionId: `TXN-${n}` });

describe('the colours of a transaction', () => {
  // The codes are compared as text. "01" would equal 1 as a number, yet it gets the fallback
  // yellow, as do the unknown "3" and a missing status.
  it.each([
    ['0', appColor.yellow],
    ['1', appColor.green],
    ['2', appColor.red],
    ['3', appColor.yellow],
    ['01', appColor.yellow],
    [undefined, appColor.yellow],
  ])('status %j: the label in %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });

  // The comparison is case-sensitive: "credit" in small letters falls through to yellow like an
  // unknown type.
  it.each([
    ['CREDIT', appColor.green],
    ['DEBIT', appColor.red],
    ['credit', appColor.yellow],
    ['REFUND', appColor.yellow],
    [undefined, appColor.yellow],
  ])('type %j: the amount in %s', (type, colour) => {
    expect(amountColour(type)).toBe(colour);
  });

  // One blank is taken after a dollar sign and the result is not scanned again, so "$  5" with two
  // blanks keeps one of them. An amount with the currency behind it stays as it is, and a missing
  // one becomes an empty text.
  it.each([
    ['-$ 12.49', '-$12.49'],
    ['$ 1 and $ 2', '$1 and $2'],
    ['$  5', '$ 5'],
    ['12.00 USD', '12.00 USD'],
    [undefined, ''],
  ])('the amount %j reads %j', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });
});

describe('the transaction list', () => {
  it('asks for page 1 of the card\'s transactions and shows them in the server\'s order', async () => {
    const c = await openHistory();
    const [sent] = await wire.sent();
    // The first request is checked whole, filter and page size included, so an extra or renamed
    // field in the body fails here.
    expect([sent.path, JSON.parse(sent.body)]).toEqual(['card/transaction/history', { filters: { id: '' }, pageSize: 10, pageNumber: 1 }]);
    expect(c.list.items.map((r) => r.transactionId)).toEqual(['TXN-884120-01', 'TXN-884377-02', 'TXN-884901-03']);
    expect(c.list.totalCount).toBe('3');
  });

  it('grows page by page to the total and asks nothing more at its end', async () => {
    // With ten records a page, 25 records take three requests: the list grows from 10 to 20 to 25,
    // the last page bringing five.
    cardSupportOf(seedMember()).cardTransactions = Array.from({ length: 25 }, (_, i) => row(i + 1));
    const c = await openHistory();
    for (const size of [20, 25]) {
      // An offset equal to the maximum stands for a list scrolled to its very end. Waiting for the
      // new length lets one page arrive before the next scroll.
      c.list.onScroll({ offset: 1000, max: 1000 });
      await vi.waitFor(() => expect(c.list.items).toHaveLength(size));
    }
    c.list.onScroll({ offset: 1000, max: 1000 });
    // Gives a fourth request time to go out; without the pause the check below could pass before a
    // wrongly sent page 4 was recorded.
    await settle();
    expect((await wire.sent()).map((s) => JSON.parse(s.body).pageNumber)).toEqual([1, 2, 3]);
  });

  // Both failures leave the list empty but carry different titles: a lost connection is told under
  // the list's own title, a reply without its records under "Api Error". The total of 3 in that
  // reply does not stand in for the missing records.
  it.each([
    ['no network', () => control.setOffline(true), ['Coin History', 'No Internet Connection.']],
    ['a success without records', () => control.force('card/transaction/history', { status: 200, body: { isSuccess: true, message: 'ok', data: { totalRecords: 3 } } }), ['Api Error', expect.stringMatching(/^error:: /)]],
  ])('%s is told under its title', async (_case, arrange, snack) => {
    arrange();
    const c = await openHistory();
    expect(lastSnack()).toEqual(snack);
    expect(c.list.items).toEqual([]);
  });

  it('the copy icon puts the transaction id on the clipboard and says so', async () => {
    // Replaces the write itself, so the test needs no browser clipboard and can check the exact
    // text handed over.
    const write = vi.spyOn(clipboard, 'write').mockResolvedValue();
    const c = await openHistory();
    await c.copyTextToClipboard('TXN-884120-01');
    expect(write).toHaveBeenCalledWith('TXN-884120-01');
    expect(lastToast()).toBe('Copied to clipboard!');
  });
});

describe('a transaction row', () => {
  // Renders the row alone, without a controller, since its values arrive as props. The colours are
  // compared in the rgb() form in which the style is read back.
  it('draws every value with its colour, and the copy hands over the id', () => {
    const onCopy = vi.fn();
    const record = { ...cardTransactionHistoryReply.data.records[1], id: 'x' } as TransactionHistoryData;
    const view = render(<CardTransactionRow record={record} onCopy={onCopy} />);
    expect(view.getByTestId('transaction-date').textContent).toBe('21-07-2024 09:30:02');
    expect(view.getByTestId('transaction-status').textContent).toBe('Pending');
    expect(view.getByTestId('transaction-status').style.color).toBe('rgb(245, 224, 101)');
    expect(view.getByTestId('transaction-amount').textContent).toBe('-$12.49');
    expect(view.getByTestId('transaction-amount').style.color).toBe('rgb(255, 0, 0)');
    view.getByText('ONLINE STORE PURCHASE STOCKHOLM SE');
    fireEvent.click(view.getByRole('button', { name: 'Copy transaction id' }));
    expect(onCopy).toHaveBeenCalledWith('TXN-884377-02');
  });

  // The status "1" picks a colour but supplies no text: the label comes from statusLabel, which is
  // missing here. The copy button still works and hands over an empty text instead of undefined.
  it('a record with nothing but its status still draws, empty where values are missing', () => {
    const onCopy = vi.fn();
    const view = render(<CardTransactionRow record={{ status: '1' } as TransactionHistoryData} onCopy={onCopy} />);
    expect(['transaction-date', 'transaction-status', 'transaction-amount', 'transaction-id'].map((id) => view.getByTestId(id).textContent)).toEqual(['', '', '', '']);
    expect(view.getByText('Transaction Id')).toBeTruthy();
    fireEvent.click(view.getByRole('button', { name: 'Copy transaction id' }));
    expect(onCopy).toHaveBeenCalledWith('');
  });
});
