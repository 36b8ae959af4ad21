// @vitest-environment jsdom
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { cleanup, fireEvent, render, within } from '@testing-library/react';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { registry, type Ctor } from '@/core/registry';
import type { PageReply } from '@/screens/shared/pagedList';
import { NotificationListController } from '../../dashboard/notificationList/NotificationListController';
import { NotificationListView } from '../../dashboard/notificationList/NotificationListView';
import { TransferHistoryController } from '../transferHistory/TransferHistoryController';
import { TransferHistoryView } from '../transferHistory/TransferHistoryView';
import { USDTTransferHistoryController } from '../usdtTransferHistory/USDTTransferHistoryController';
import { USDTTransferHistoryView } from '../usdtTransferHistory/USDTTransferHistoryView';
import { XTransferHistoryController } from '../xTransferHistory/XTransferHistoryController';
import { XTransferHistoryView } from '../xTransferHistory/XTransferHistoryView';
import type { TransferListController, TransferRow } from './transferHistory';

// Views are unmounted first, so no mounted component reacts while the shared messages, registry
// and navigator are put back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  messages.reset();
  registry.reset();
  void navigator.offAllNamed('/splashScreen');
});

// Each test starts at '/homeX'; drawList and the notification test then open their own route from
// there.
beforeEach(() => {
  void navigator.offAllNamed('/homeX');
});

/**
 * One history screen under test: type is the key the controller is registered under, make builds
 * it, and View is drawn without props.
 */
interface ListView {
  label: string;
  route: string;
  type: Ctor<TransferListController<PageReply>>;
  make: () => TransferListController<PageReply>;
  View: ComponentType;
  title: string;
  /** The upper line's captions and values for the full row on SENT. */
  upper: string[];
}

/**
 * On the SENT tab the row names the receiver, so CV200002 is expected and CV100001 is not. The
 * wallet name arrives in capitals and is drawn as 'Reward wallet'.
 */
const full: TransferRow = {
  amount: '25.0000',
  fromWallet: 'REWARD WALLET',
  createdAt: '05-03-2025 14:22:10',
  statusLabel: 'Approved',
  transactionType: 'send',
  fromUser: { username: 'CV100001' },
  toUser: { username: 'CV200002' },
};

/**
 * The upper lists follow each look: the USDT history has no wallet column and so two values
 * instead of three, and the JEX amount carries no $ prefix.
 */
const views: ListView[] = [
  { label: '$ transfers', route: '/transferHistory', type: TransferHistoryController, make: () => new TransferHistoryController(), View: TransferHistoryView, title: '$ Transfer History', upper: ['$25.0000', 'Reward wallet', '05-03-2025 14:22:10'] },
  { label: 'USDT transfers', route: '/usdtTransferHistoryScreen', type: USDTTransferHistoryController, make: () => new USDTTransferHistoryController(), View: USDTTransferHistoryView, title: 'USDT Transfer History', upper: ['$25.0000', '05-03-2025 14:22:10'] },
  { label: 'JEX transfers', route: '/xTransferHistory', type: XTransferHistoryController, make: () => new XTransferHistoryController(), View: XTransferHistoryView, title: 'Transfer History', upper: ['25.0000', 'Reward wallet', '05-03-2025 14:22:10'] },
];

/**
 * Opens the route, registers the controller, fills its list by hand and renders the view. The
 * returned values(i) reads what row i shows, and load is the spy that counts requests for a list.
 */
function drawList(view: ListView, rows: TransferRow[]) {
  void navigator.toNamed(view.route);
  // Registration comes before render, so the view draws the same controller instance whose list
  // the test fills.
  const c = registry.put(view.type, view.make());
  // A tab change asks the server nothing here.
  const load = vi.spyOn(c.list, 'load').mockResolvedValue(true);
  // One action sets both fields, so observers react once and don't see new rows beside an old
  // count. The count is text, '1' for one row.
  runInAction(() => {
    c.list.items = rows as never[];
    c.list.totalCount = String(rows.length);
  });
  const screen = render(<view.View />);
  // Collects the marked elements of one card in document order, without the row marker itself. An
  // icon yields its data-icon name, everything else its text.
  const values = (i: number) => {
    const card = screen.getAllByTestId('transfer-row')[i].parentElement!;
    return [...card.querySelectorAll('[data-testid^="transfer-"]')]
      .filter((e) => e.getAttribute('data-testid') !== 'transfer-row')
      .map((e) => e.getAttribute('data-icon') ?? e.textContent);
  };
  return { c, screen, values, load };
}

describe.each(views)('$label on screen', (view) => {
  it('shows its title, the two tabs with SENT selected, and the row\'s values', () => {
    const { screen, values } = drawList(view, [full]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(view.title);
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['SENT', 'true'],
      ['RECEIVED', 'false'],
    ]);
    expect(values(0).slice(0, view.upper.length)).toEqual(view.upper);
    // The counterpart and the status follow the upper line directly, so the slice starts at 3 for
    // the $ and JEX histories and at 2 for USDT.
    expect(values(0).slice(view.upper.length, view.upper.length + 2)).toEqual(['CV200002', 'Approved']);
  });

  it('a tap on a tab or a sideways swipe changes the tab; a mostly upright move does not', () => {
    const { c, screen, load } = drawList(view, [full]);
    const list = screen.getByTestId('paged-list');
    // Sends a touch that starts at y 200 and ends dy lower, then returns the tab index that
    // results.
    const swipe = (from: number, to: number, dy = 10) => {
      fireEvent.touchStart(list, { touches: [{ clientX: from, clientY: 200 }] });
      fireEvent.touchEnd(list, { changedTouches: [{ clientX: to, clientY: 200 + dy }] });
      return c.tabIndex;
    };
    fireEvent.click(screen.getByRole('tab', { name: 'RECEIVED' }));
    expect(screen.getByRole('tab', { name: 'RECEIVED' }).getAttribute('aria-selected')).toBe('true');
    // From RECEIVED, a move right gives tab 0 and a move left tab 1. A second move left stays on
    // the last tab, and so do the move of 80 across and 100 down and the one of just 30 across.
    expect([swipe(150, 300), swipe(300, 150), swipe(300, 150), swipe(300, 220, 100), swipe(150, 180)]).toEqual([0, 1, 1, 1, 1]);
    // Three real changes, the tap and the first two swipes, make three loads; staying on a tab
    // asks for nothing.
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('transfer rows on screen', () => {
  it('a record with nothing in it still draws, and the rows after it too', () => {
    const { values, screen } = drawList(views[0], [{}, full]);
    // Without users the counterpart reads 'Self', and without a transaction type the look's
    // "other" icon is drawn. Amount, wallet, date and status become empty text, with the $ prefix
    // left standing.
    expect(values(0)).toEqual(['$', '', '', 'Self', '', 'self_received_icon_usdt']);
    expect(screen.getAllByTestId('transfer-row')).toHaveLength(2);
  });
});

describe('notification rows on screen', () => {
  it('show title, date and text; a record without them still draws', () => {
    void navigator.toNamed('/notificationListScreen');
    const c = registry.put(NotificationListController, new NotificationListController());
    runInAction(() => {
      c.list.items = [{}, { title: 'Withdrawal approved', createdAt: '05-03-2025', body: 'Your withdrawal of 25 USDT was approved.' }] as never[];
      c.list.totalCount = '2';
    });
    const screen = render(<NotificationListView />);
    // Each lookup is limited to one card, because the same test ids occur in both rows and a
    // search of the whole screen would find two.
    const rows = screen.getAllByTestId('notification-row').map((r) => {
      const card = within(r.parentElement!);
      return [card.getByTestId('notification-title').textContent, card.getByTestId('notification-date').textContent, card.getByTestId('notification-body').textContent];
    });
    // Absent fields must come out as empty text, not as the word "undefined".
    expect(rows).toEqual([
      ['', '', ''],
      ['Withdrawal approved', '05-03-2025', 'Your withdrawal of 25 USDT was approved.'],
    ]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Notifications');
  });
});
