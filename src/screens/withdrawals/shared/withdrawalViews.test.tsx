// @vitest-environment jsdom
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { cleanup, fireEvent, render, within } from '@testing-library/react';
import { ConfigValues } from '@/configs/configValues';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { registry, type Ctor } from '@/core/registry';
import { clipboard } from '@/screens/shared/clipboard';
import type { PageReply } from '@/screens/shared/pagedList';
import { USDTWithdrawHistoryController } from '../cardWithdrawHistory/USDTWithdrawHistoryController';
import { USDTWithdrawHistoryView } from '../cardWithdrawHistory/USDTWithdrawHistoryView';
import { NewCoinWithdrawalHistoryController } from '../newCoinWithdrawHistory/NewCoinWithdrawalHistoryController';
import { NewCoinWithdrawalHistoryView } from '../newCoinWithdrawHistory/NewCoinWithdrawalHistoryView';
import { OldWithdrawHistoryController } from '../oldWithdrawHistory/OldWithdrawHistoryController';
import { OldWithdrawHistoryView } from '../oldWithdrawHistory/OldWithdrawHistoryView';
import { WithdrawHistoryController } from '../withdrawHistory/WithdrawHistoryController';
import { WithdrawHistoryView } from '../withdrawHistory/WithdrawHistoryView';
import { WithdrawHistoryDetailsController } from '../withdrawHistoryDetails/WithdrawHistoryDetailsController';
import { WithdrawHistoryDetailsView } from '../withdrawHistoryDetails/WithdrawHistoryDetailsView';
import { XUSDTWithdrawHistoryController } from '../xUSDTCardWithdrawHistory/XUSDTWithdrawHistoryController';
import { XUSDTWithdrawHistoryView } from '../xUSDTCardWithdrawHistory/XUSDTWithdrawHistoryView';
import { XWithdrawHistoryController } from '../xWithdrawHistory/XWithdrawHistoryController';
import { XWithdrawHistoryView } from '../xWithdrawHistory/XWithdrawHistoryView';
import type { WithdrawalHistoryController } from './withdrawalHistory';
import type { WithdrawalRow } from './withdrawalRecord';
import { WithdrawalPage } from './WithdrawalPieces';

// Unmounts the drawn views first, so none is still on screen when the messages, registry and
// navigator it may read are reset. Restoring mocks also puts the real clipboard write back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  messages.reset();
  registry.reset();
  void navigator.offAllNamed('/splashScreen');
});

beforeEach(() => {
  void navigator.offAllNamed('/homeX');
});

/**
 * The view is drawn without props, so its controller has to be registered beforehand: type is the
 * key it is registered under, and make builds the instance.
 */
interface ListView {
  label: string;
  route: string;
  type: Ctor<WithdrawalHistoryController<PageReply>>;
  make: () => WithdrawalHistoryController<PageReply>;
  View: ComponentType;
  title: string;
  fee: string;
}

/**
 * The fee texts pin each list's form: the reward-wallet and JEX lists write "(5%)", the other four
 * put a blank after the bracket.
 */
const listViews: ListView[] = [
  { label: 'reward-wallet list', route: '/withdrawHistory', type: WithdrawHistoryController, make: () => new WithdrawHistoryController(), View: WithdrawHistoryView, title: 'Withdraw History', fee: '- 6.0000 (5%)' },
  { label: 'NYX list', route: '/oldWithdrawHistoryScreen', type: OldWithdrawHistoryController, make: () => new OldWithdrawHistoryController(), View: OldWithdrawHistoryView, title: 'NYX Withdraw History', fee: '- 6.0000 ( 5%)' },
  { label: 'JEX list', route: '/xWithdrawHistory', type: XWithdrawHistoryController, make: () => new XWithdrawHistoryController(), View: XWithdrawHistoryView, title: 'JEX Withdraw History', fee: '- 6.0000 (5%)' },
  { label: 'new-coin list', route: '/newCoinWithdrawHistory', type: NewCoinWithdrawalHistoryController, make: () => new NewCoinWithdrawalHistoryController(), View: NewCoinWithdrawalHistoryView, title: 'New Coin Withdraw History', fee: '- 6.0000 ( 5%)' },
  { label: 'card USDT list', route: '/cardWithdrawHistory', type: USDTWithdrawHistoryController, make: () => new USDTWithdrawHistoryController(), View: USDTWithdrawHistoryView, title: 'USDT Withdraw History', fee: '- 6.0000 ( 5%)' },
  { label: 'second-generation card USDT list', route: '/xUSDTCardWithdrawHistory', type: XUSDTWithdrawHistoryController, make: () => new XUSDTWithdrawHistoryController(), View: XUSDTWithdrawHistoryView, title: 'USDT Withdraw History', fee: '- 6.0000 ( 5%)' },
];

/**
 * The figures agree with each other: 5% of 120 is 6, leaving 114. The two dates differ by a day,
 * so a row showing the wrong one would be caught.
 */
const full: WithdrawalRow = {
  amount: '120.0000',
  platformFee: '6.0000',
  platformFeePercent: '5',
  finalAmount: '114.0000',
  walletAddress: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
  transactionId: '0xabc123',
  status: 'Success',
  approveTime: '05-03-2025 10:00:00',
  createdAt: '04-03-2025 12:30:15',
};

/**
 * Opens the route, registers the controller, fills its list and only then draws. Rows are set
 * directly and onInit is not called here, so the tests choose exactly what is shown. The returned
 * shownRows reads the screen anew at each call.
 */
function drawList(view: ListView, rows: WithdrawalRow[]) {
  void navigator.toNamed(view.route);
  const c = registry.put(view.type, view.make());
  // Both values change in one MobX action, so observers see the rows and their total together.
  runInAction(() => {
    c.list.items = rows as never[];
    c.list.totalCount = String(rows.length);
  });
  const screen = render(<view.View />);
  const shownRows = () =>
    screen.queryAllByTestId('withdrawal-row').map((top) => {
      // The test id sits on the upper part of a row; the fee, date and id are looked up from its
      // parent, which holds the whole card.
      const card = within(top.parentElement!);
      // Amount, fee and date must exist, and getByTestId throws if one is absent. Status and id
      // may be left out, which reads as null and so differs from a line drawn with empty text.
      return {
        amount: card.getByTestId('withdrawal-amount').textContent,
        fee: card.getByTestId('withdrawal-fee').textContent,
        date: card.getByTestId('withdrawal-date').textContent,
        status: card.queryByTestId('withdrawal-status')?.textContent ?? null,
        id: card.queryByTestId('withdrawal-id')?.textContent ?? null,
      };
    });
  return { c, screen, shownRows };
}

describe.each(listViews)('$label on screen', (view) => {
  it('shows its title and "No records found." while it has no rows', () => {
    const { screen } = drawList(view, []);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(view.title);
    expect(screen.getByTestId('no-data').textContent).toBe('No records found.');
  });

  it('a row shows the amount, its fee line, the date, the status and the id', () => {
    const { shownRows } = drawList(view, [full]);
    // The date is the creation date, not the approval date; the status "Success" reads "Approved",
    // and the id gains a leading "#".
    expect(shownRows()).toEqual([{ amount: '120.0000', fee: view.fee, date: '04-03-2025 12:30:15', status: 'Approved', id: '#0xabc123' }]);
  });

  it('a tap on a row opens the details', () => {
    const { screen } = drawList(view, [full]);
    // The test id is on an element inside the button, so the click goes to the nearest enclosing
    // button.
    fireEvent.click(screen.getByTestId('withdrawal-row').closest('button')!);
    expect(navigator.current?.args?.[0]).toMatchObject({ walletAddress: full.walletAddress, approveDate: full.approveTime, withdrawAmount: '120.0000' });
  });
});

describe('withdrawal rows', () => {
  // The expectation is a partial row: each case names just the fields it is about and leaves the
  // rest unchecked.
  it.each<[string, WithdrawalRow, Partial<ReturnType<ReturnType<typeof drawList>['shownRows']>[number]>]>([
    ['no id: no "#" line', { ...full, transactionId: '' }, { id: null }],
    ['a status outside the table: no status line', { ...full, status: 'Queued' }, { status: null }],
    ['a status in another case: no status line', { ...full, status: 'pending' }, { status: null }],
    ['"Pending"', { ...full, status: 'Pending' }, { status: 'Pending' }],
    ['"Failed"', { ...full, status: 'Failed' }, { status: 'Failed' }],
    ['an amount that is no number, as received', { ...full, amount: '12,5' }, { amount: '12,5' }],
    ['nothing at all still draws', {}, { amount: '', fee: '-  (%)', date: '', status: null, id: null }],
  ])('%s', (_name, row, expected) => {
    // A complete row follows the odd one, and both must be drawn: a bad record may not take the
    // rest of the list down with it. This list uses the tight fee form, hence '-  (%)' for the
    // empty row.
    const { shownRows } = drawList(listViews[0], [row, full]);
    expect(shownRows()[0]).toMatchObject(expected);
    expect(shownRows()).toHaveLength(2);
  });
});

function drawDetails(route: string, args: Record<string, unknown>) {
  // The route must be opened first, because the controller is built from the navigator's current
  // entry and finds the record there as the first argument.
  void navigator.toNamed(route, [args]);
  const c = registry.put(WithdrawHistoryDetailsController, new WithdrawHistoryDetailsController(navigator.current));
  c.onInit();
  const screen = render(<WithdrawHistoryDetailsView />);
  // Each line is read as a pair: its first child is the label, its second the value.
  const lines = () =>
    screen.queryAllByTestId('details-line').map((d) => [d.children[0].textContent, d.children[1].textContent]);
  const summary = () =>
    screen.queryAllByTestId('summary-line').map((d) => [d.children[0].textContent, d.children[1].textContent]);
  return { c, screen, lines, summary };
}

/**
 * 5% of 12.5 is 0.625, leaving 11.875. The amounts have fewer than four decimals on purpose for
 * the summary, which must pad them, as in '12.5000'.
 */
const record = {
  isUSDTWithdraw: false,
  walletAddress: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
  transactionId: '0xabc123',
  status: 'Rejected',
  createdAt: '04-03-2025 12:30:15',
  approveDate: '05-03-2025 10:00:00',
  withdrawAmount: '12.5',
  platformFee: '0.625',
  platformFeePercent: '5',
  finalAmount: '11.875',
};

describe('withdrawal details on screen', () => {
  beforeEach(() => {
    // The percentage in the "Platform Fees" label follows these settings: new-coin details show
    // 2.0% although the record itself says 5.
    runInAction(() => Object.assign(ConfigValues, { globalWithdrawFee: 5, globalSwapWithdrawFee: 2 }));
  });

  // The same record goes to all three routes, so any difference in the summary comes from the
  // route alone.
  it.each<[string, string, string[][]]>([
    ['coin details', '/withdrawHistoryDetails', [['Withdrawal Amount', '12.5000'], ['Platform Fees (5.0%)', '- 0.6250'], ['Total', '11.8750']]],
    ['new-coin details', '/newCoinWithdrawHistoryDetails', [['Withdrawal Amount', '12.5000'], ['Platform Fees (2.0%)', '- 0.6250'], ['Total', '11.8750']]],
    ['JEX details: the gas fee and no total', '/xWithdrawHistoryDetails', [['Withdrawal Amount', '12.5000'], ['USDT Gas Fees', '0.6250']]],
  ])('%s: every line with its value, ids and addresses whole', (_name, route, summaryLines) => {
    const { lines, summary, screen } = drawDetails(route, record);
    expect(lines()).toEqual([
      ['Trans. Id:', '0xabc123 📋'],
      ['Wallet Address', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE 📋'],
      ['Order Status:', 'Rejected'],
      ['Created at:', '04-03-2025 12:30:15'],
      ['Rejected at:', '05-03-2025 10:00:00'],
    ]);
    expect(summary()).toEqual(summaryLines);
    // The details use red at 0.6 opacity, unlike the solid red of the history rows.
    expect(screen.getByText('Rejected').style.color).toBe('rgba(255, 0, 0, 0.6)');
  });

  it('no id: no "Trans. Id:" line; no date: "N/A"; an unknown status: no text', () => {
    // "Queued" matches no known status, so the status line stays with an empty value and the date
    // label falls back to "Approved at:". An empty id removes its line altogether, while an empty
    // date keeps its line.
    const { lines } = drawDetails('/oldWithdrawHistoryDetails', { ...record, transactionId: '', approveDate: '', status: 'Queued' });
    expect(lines()).toEqual([
      ['Wallet Address', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE 📋'],
      ['Order Status:', ''],
      ['Created at:', '04-03-2025 12:30:15'],
      ['Approved at:', 'N/A'],
    ]);
  });

  it.each([
    ['0xabc123 📋', '0xabc123'],
    ['TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE 📋', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE'],
  ])('a tap on "%s" copies the bare value', async (shown, bare) => {
    const { screen } = drawDetails('/withdrawHistoryDetails', record);
    // Replaced before the click with a write that succeeds, so the test needs no real clipboard
    // and the success toast can follow.
    const write = vi.spyOn(clipboard, 'write').mockResolvedValue();
    fireEvent.click(screen.getByRole('button', { name: shown }));
    // The button's name includes the clipboard mark, but the copied text must not.
    expect(write).toHaveBeenCalledWith(bare);
    // The toast may come only after the write's promise has resolved, hence the wait.
    await vi.waitFor(() => expect(messages.toast?.message).toBe('Copied to clipboard!'));
  });
});

describe('the withdrawal page', () => {
  it.each([
    ['with a reload: pulled down, it runs it', true],
    ['without one: nothing to pull', false],
  ])('%s', (_name, withPull) => {
    const pull = vi.fn();
    const screen = render(
      <WithdrawalPage look="lime" title="Withdraw JEX" onBack={() => {}} isLoading={false} testId="page" onPull={withPull ? pull : undefined}>
        <p>body</p>
      </WithdrawalPage>,
    );
    const refresher = screen.queryByTestId('pull-to-refresh');
    expect(refresher !== null).toBe(withPull);
    // Without onPull the refresher's absence is the whole check, and there is nothing to fire the
    // event on.
    if (!refresher) return;
    fireEvent(refresher, new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } }));
    expect(pull).toHaveBeenCalledTimes(1);
  });
});
