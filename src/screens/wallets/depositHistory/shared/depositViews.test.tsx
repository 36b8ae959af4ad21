// @vitest-environment jsdom
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { registry, type Ctor } from '@/core/registry';
import { clipboard } from '@/screens/shared/clipboard';
import type { Envelope } from '@/model/reading';
import type { PageReply } from '@/screens/shared/pagedList';
import { DepositJEXCoinReportView } from '../../depositJEXCoinReport/DepositJEXCoinReportView';
import { JEXDepositCoinReportController } from '../../depositJEXCoinReport/JEXDepositCoinReportController';
import { DepositJEXCoinReportDetailsController } from '../../depositJEXCoinReportDetails/DepositJEXCoinReportDetailsController';
import { DepositJEXCoinReportDetailsView } from '../../depositJEXCoinReportDetails/DepositJEXCoinReportDetailsView';
import { DepositQORCoinDetailsController } from '../../depositQORCoinDetails/DepositQORCoinDetailsController';
import { DepositQORCoinDetailsView } from '../../depositQORCoinDetails/DepositQORCoinDetailsView';
import { DepositQORCoinReportController } from '../../depositQORCoinReport/DepositQORCoinReportController';
import { DepositQORCoinReportView } from '../../depositQORCoinReport/DepositQORCoinReportView';
import { OldDepositQORCoinDetailsController } from '../../oldDepositQORCoinDetails/OldDepositQORCoinDetailsController';
import { OldDepositQORCoinDetailsView } from '../../oldDepositQORCoinDetails/OldDepositQORCoinDetailsView';
import { OldDepositQORCoinReportController } from '../../oldDepositQORCoinReport/OldDepositQORCoinReportController';
import { OldDepositQORCoinReportView } from '../../oldDepositQORCoinReport/OldDepositQORCoinReportView';
import { XUSDTCoinDetailsController } from '../../xUSDTCoinDetails/XUSDTCoinDetailsController';
import { XUSDTCoinDetailsView } from '../../xUSDTCoinDetails/XUSDTCoinDetailsView';
import { XUSDTCoinReportController } from '../../xUSDTCoinReport/XUSDTCoinReportController';
import { XUSDTCoinReportView } from '../../xUSDTCoinReport/XUSDTCoinReportView';
import { amountText, shownTransactionId, type DepositHistoryController, type DepositRow } from './depositHistory';
import type { DepositDetailsController, DepositRecord } from './depositDetails';

// cleanup comes first so that the views are unmounted before the messages, registry and navigator
// are reset under them. restoreAllMocks also gives clipboard.write its real function back after
// the copy test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  messages.reset();
  registry.reset();
  void navigator.offAllNamed('/splashScreen');
});

// Each test starts from the home route, and the draw helpers then open the screen's own route on
// top of it.
beforeEach(() => {
  void navigator.offAllNamed('/homeX');
});

/**
 * type is the class the controller is registered under, while make builds the instance; the two
 * must belong together, and to the View drawn with them.
 */
interface ListView {
  label: string;
  route: string;
  type: Ctor<DepositHistoryController<PageReply>>;
  make: () => DepositHistoryController<PageReply>;
  View: ComponentType;
  title: string;
}

/**
 * The row table below picks these by index: 0 is QOR, 1 NYX, 2 JEX, 3 USDT. Reordering them would
 * check a row against another list's prefix and id length.
 */
const listViews: ListView[] = [
  { label: 'QOR list', route: '/depositQORCoinReport', type: DepositQORCoinReportController, make: () => new DepositQORCoinReportController(), View: DepositQORCoinReportView, title: 'QOR Deposit History' },
  { label: 'NYX list', route: '/oldDepositQORCoinReportScreen', type: OldDepositQORCoinReportController, make: () => new OldDepositQORCoinReportController(), View: OldDepositQORCoinReportView, title: 'NYX Deposit History' },
  { label: 'JEX list', route: '/depositJEXCoinReport', type: JEXDepositCoinReportController, make: () => new JEXDepositCoinReportController(), View: DepositJEXCoinReportView, title: 'JEX Deposit History' },
  { label: 'USDT list', route: '/xUSDTCoinReport', type: XUSDTCoinReportController, make: () => new XUSDTCoinReportController(), View: XUSDTCoinReportView, title: 'USDT Deposit History' },
];

/** A list screen drawn from a controller that has not loaded, with these rows put in. */
function drawList(view: ListView, rows: DepositRow[]) {
  void navigator.toNamed(view.route);
  // Registered before the render, so that the view draws from this very instance and the rows put
  // into it are the ones on screen.
  const c = registry.put(view.type, view.make());
  // Rows and total are written straight into the paged list, so no server is needed. The total is
  // a string there, hence String().
  runInAction(() => {
    c.list.items = rows as never[];
    c.list.totalCount = String(rows.length);
  });
  const screen = render(<view.View />);
  // A function rather than a value, so each call reads the rows as they are drawn at that moment.
  const shownRows = () =>
    screen.queryAllByTestId('deposit-row').map((top) => {
      // The test id marks only the top part of a row; the transaction id and the date are looked
      // up from its parent. Moving the mark to another element would break this lookup.
      const card = within(top.parentElement!);
      // The status has no test id of its own, so it is what remains of the top part's text once
      // the amount is taken out: '$12.5' and 'Approved' together leave 'Approved'. With an empty
      // amount nothing is removed.
      return {
        amount: card.getByTestId('deposit-amount').textContent,
        status: top.textContent!.replace(card.getByTestId('deposit-amount').textContent!, ''),
        id: card.getByTestId('deposit-id').textContent,
        date: card.getByTestId('deposit-date').textContent,
      };
    });
  return { c, screen, shownRows };
}

/**
 * The transaction id has 12 characters, which the NYX list already shortens while the JEX list
 * would show it whole. Its value differs from the record's id, so a mix-up of the two would be
 * seen.
 */
const full: DepositRow = { id: 'r1', amount: '12.5', status: 'Approved', transactionId: 'ABCDEFGHIJKL', transactionDate: '12 Jan 2024, 10:30 AM' };

describe.each(listViews)('$label on screen', (view) => {
  it('shows its title and "No records found." while it has no rows', () => {
    const { screen } = drawList(view, []);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(view.title);
    expect(screen.getByTestId('no-data').textContent).toBe('No records found.');
  });

  it('a record without amount, id, status or date still draws its row, those parts empty', () => {
    // The full record after the bare one shows that a row with missing values does not keep the
    // next from being drawn.
    const { shownRows } = drawList(view, [{ id: 'r0' }, full]);
    expect(shownRows()[0]).toEqual({ amount: '', status: '', id: '', date: '' });
    expect(shownRows()).toHaveLength(2);
  });

  it('a tap on a row opens its details with the record\'s id', () => {
    const { screen } = drawList(view, [full]);
    // The click goes to the button that encloses the marked part.
    fireEvent.click(screen.getByTestId('deposit-row').closest('button')!);
    // 'r1' is the record's id; the longer transaction id shown in the row is not what gets passed.
    expect(navigator.current?.args).toEqual([{ transactionId: 'r1' }]);
  });
});

describe('deposit rows', () => {
  // Each case names only the part it is about. The ids sit around each list's limit: JEX keeps 20
  // characters whole and shortens 21. A shortened id is its first and last 8 characters, which
  // overlap for 12: 'ABCDEFGH...EFGHIJKL' shows EFGH twice. Status words must match exactly, and
  // 'constructor' is tried because plain objects inherit a property of that name, which a careless
  // lookup would find.
  it.each<[string, ListView, DepositRow, Partial<{ amount: string; status: string; id: string; date: string }>]>([
    ['QOR: "$" before the amount', listViews[0], full, { amount: '$12.5' }],
    ['NYX: the amount alone', listViews[1], full, { amount: '12.5' }],
    ['JEX: the amount alone', listViews[2], full, { amount: '12.5' }],
    ['USDT: the amount alone', listViews[3], full, { amount: '12.5' }],
    ['QOR: a 10-character id whole', listViews[0], { ...full, transactionId: 'ABCDEFGHIJ' }, { id: 'ABCDEFGHIJ' }],
    ['NYX: a 12-character id shortened', listViews[1], full, { id: 'ABCDEFGH...EFGHIJKL' }],
    ['JEX: a 20-character id whole', listViews[2], { ...full, transactionId: 'A'.repeat(20) }, { id: 'A'.repeat(20) }],
    ['JEX: a 21-character id shortened', listViews[2], { ...full, transactionId: `${'A'.repeat(20)}B` }, { id: 'AAAAAAAA...AAAAAAAB' }],
    ['USDT: a 16-character id shortened', listViews[3], { ...full, transactionId: 'ABCDEFGHIJKLMNOP' }, { id: 'ABCDEFGH...IJKLMNOP' }],
    ['USDT: a 7-character id whole', listViews[3], { ...full, transactionId: 'ABCDEFG' }, { id: 'ABCDEFG' }],
    ['the date on two lines at its first ", "', listViews[0], full, { date: '12 Jan 2024\n10:30 AM' }],
    ['only the first ", " breaks', listViews[2], { ...full, transactionDate: 'Mon, 12 Jan 2024, 10:30' }, { date: 'Mon\n12 Jan 2024, 10:30' }],
    ['a date starting with ", " unchanged', listViews[1], { ...full, transactionDate: ', 10:30' }, { date: ', 10:30' }],
    ['"Pending"', listViews[0], { ...full, status: 'Pending' }, { status: 'Pending' }],
    ['"Rejected"', listViews[3], { ...full, status: 'Rejected' }, { status: 'Rejected' }],
    ['"approved" in lower case shows no status', listViews[0], { ...full, status: 'approved' }, { status: '' }],
    ['"Completed" shows no status', listViews[3], { ...full, status: 'Completed' }, { status: '' }],
    ['"constructor" shows no status', listViews[2], { ...full, status: 'constructor' }, { status: '' }],
  ])('%s', (_name, view, row, expected) => {
    const { shownRows } = drawList(view, [row]);
    // toMatchObject ignores the parts a case leaves out, so a case about the date does not depend
    // on the amount.
    expect(shownRows()[0]).toMatchObject(expected);
  });

  // The prefix appears only with an amount: an empty or missing one gives an empty text, not a
  // lone '$'. A zero such as '0.0000' is a text like others and is shown.
  it.each<[string, string | undefined, string]>([
    ['$', '12.5', '$12.5'],
    ['$', '', ''],
    ['$', undefined, ''],
    ['', '0.0000', '0.0000'],
  ])('amountText(%j, %j) is %j', (prefix, amount, text) => {
    expect(amountText(prefix, amount)).toBe(text);
  });

  // A limit of 0 sends every non-empty id to the shortening. 'ABC' still comes back whole because
  // it has fewer than 8 characters, while 8 characters are already shortened, so the same 8 appear
  // on both sides of the dots.
  it.each<[string | undefined, number, string]>([
    [undefined, 0, ''],
    ['', 0, ''],
    ['ABC', 0, 'ABC'],
    ['ABCDEFGH', 0, 'ABCDEFGH...ABCDEFGH'],
  ])('shownTransactionId(%j, %d) is %j', (id, limit, text) => {
    expect(shownTransactionId(id, limit)).toBe(text);
  });
});

/**
 * The common envelope type lets the four details controllers, each with its own reply type, share
 * one table.
 */
type Details = DepositDetailsController<Envelope<DepositRecord | undefined>>;

interface DetailsView {
  label: string;
  route: string;
  type: Ctor<Details>;
  make: () => Details;
  View: ComponentType;
  title: string;
}

/**
 * The status tests use the first entry. The first two screens have the same title, so the heading
 * alone does not tell them apart.
 */
const detailsViews: DetailsView[] = [
  { label: 'QOR details', route: '/depositQORCoinReportDetails', type: DepositQORCoinDetailsController, make: () => new DepositQORCoinDetailsController(), View: DepositQORCoinDetailsView, title: 'QOR Deposit History Details' },
  { label: 'older details', route: '/oldDepositQORCoinReportDetailsScreen', type: OldDepositQORCoinDetailsController, make: () => new OldDepositQORCoinDetailsController(), View: OldDepositQORCoinDetailsView, title: 'QOR Deposit History Details' },
  { label: 'JEX details', route: '/depositJEXCoinReportDetails', type: DepositJEXCoinReportDetailsController, make: () => new DepositJEXCoinReportDetailsController(), View: DepositJEXCoinReportDetailsView, title: 'JEX Deposit History Details' },
  { label: 'USDT details', route: '/xUSDTCoinDetails', type: XUSDTCoinDetailsController, make: () => new XUSDTCoinDetailsController(), View: XUSDTCoinDetailsView, title: 'USDT Deposit History Details' },
];

/**
 * Puts the values straight onto the controller's fields, so an empty object draws the screen as it
 * stands before a reply. lines() takes the div siblings that follow the head and keeps those with
 * exactly two children, which leaves out anything that is not a label with its value.
 */
function drawDetails(view: DetailsView, values: Record<string, string>) {
  void navigator.toNamed(view.route, [{ transactionId: 'r1' }]);
  const c = registry.put(view.type, view.make());
  runInAction(() => Object.assign(c, values));
  const screen = render(<view.View />);
  // Each line: its label, then its value.
  const lines = () =>
    [...screen.container.querySelectorAll('[data-testid="deposit-head"] ~ div')]
      .filter((d) => d.children.length === 2)
      .map((d) => [d.children[0].textContent, d.children[1].textContent]);
  return { c, screen, lines };
}

const record = { amount: '250.0000', username: 'CV715204', name: 'Daniel Osei', transactionId: '0xabc123', status: 'Approved', transactionDate: '05-03-2025, 14:22:10' };

describe.each(detailsViews)('$label on screen', (view) => {
  it('shows the title, the amount and each line with its value, the id with its copy mark', () => {
    const { screen, lines } = drawDetails(view, record);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(view.title);
    // The amount is checked by its own test id because it is not among the label and value lines.
    expect(screen.getByTestId('deposit-amount').textContent).toBe('250.0000');
    // The copy mark is part of the text of the id's value, which is why it appears in this
    // expectation.
    expect(lines()).toEqual([
      ['User Id:', 'CV715204'],
      ['Name:', 'Daniel Osei'],
      ['Trans. Id:', '0xabc123 📋'],
      ['Order Status:', 'Approved'],
      ['Trans. Date:', '05-03-2025, 14:22:10'],
    ]);
  });

  it('a tap on the id copies the id alone', async () => {
    const { screen } = drawDetails(view, record);
    // The stub resolves at once and has to be in place before the click, so that the copy succeeds
    // without a real clipboard.
    const write = vi.spyOn(clipboard, 'write').mockResolvedValue();
    fireEvent.click(screen.getByRole('button', { name: '0xabc123 📋' }));
    // The button's name ends with the copy mark, but the written text must be the bare id.
    expect(write).toHaveBeenCalledWith('0xabc123');
    // The toast is raised only after the write has resolved, hence the wait instead of a direct
    // check.
    await vi.waitFor(() => expect(messages.toast?.message).toBe('Copied to clipboard!'));
  });

  // A missing transaction id takes its whole line away, whereas other missing values keep their
  // label with an empty value, so four lines remain of five.
  it('before the reply (or without an id) there is no "Trans. Id:" line and nothing beside the status', () => {
    const { c, lines } = drawDetails(view, {});
    expect(lines()).toEqual([
      ['User Id:', ''],
      ['Name:', ''],
      ['Order Status:', ''],
      ['Trans. Date:', ''],
    ]);
    // The screen is already mounted here, so the change goes through act to let React draw it
    // before the lines are read again.
    act(() => runInAction(() => Object.assign(c, { status: 'Pending' })));
    // The status is at index 2 because the id line is absent; with an id it moves to index 3.
    expect(lines()[2]).toEqual(['Order Status:', 'Pending']);
  });
});

describe('details status', () => {
  // Only the exact words are shown: 'rejected' in lower case gives an empty value. 'toString' is a
  // name every plain object inherits, so it must not be taken for a known status.
  it.each([
    ['Pending', 'Pending'],
    ['Approved', 'Approved'],
    ['Rejected', 'Rejected'],
    ['rejected', ''],
    ['', ''],
    ['toString', ''],
  ])('"%s" shows "%s"', (status, word) => {
    const { lines } = drawDetails(detailsViews[0], { ...record, status });
    // The label stays even when the status is not recognised; only the word beside it is empty.
    expect(lines()[3]).toEqual(['Order Status:', word]);
  });
});
