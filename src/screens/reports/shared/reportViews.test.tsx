// @vitest-environment jsdom
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { cleanup, render } from '@testing-library/react';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { registry, type Ctor } from '@/core/registry';
import { BonusIncomeReportController } from '../bonusIncomeReport/BonusIncomeReportController';
import { BonusIncomeReportView } from '../bonusIncomeReport/BonusIncomeReportView';
import { USDTRewardReportController } from '../cardRewardReport/USDTRewardReportController';
import { USDTRewardReportView } from '../cardRewardReport/USDTRewardReportView';
import { DirectIncomeReportController } from '../directIncomeReport/DirectIncomeReportController';
import { DirectIncomeReportView } from '../directIncomeReport/DirectIncomeReportView';
import { XUSDTRewardReportController } from '../xUSDTCardRewardReport/XUSDTRewardReportController';
import { XUSDTRewardReportView } from '../xUSDTCardRewardReport/XUSDTRewardReportView';

// Unmounts the views first, so that none is still on screen when the messages and the registry
// behind it are emptied.
afterEach(() => {
  cleanup();
  messages.reset();
  registry.reset();
  void navigator.offAllNamed('/splashScreen');
});

// Gives each test the same base route, on which it then opens its report.
beforeEach(() => {
  void navigator.offAllNamed('/homeX');
});

/**
 * The controllers that keep their rows in a `list`; the bonus report holds a plain array and is
 * tested apart.
 */
type Paged = USDTRewardReportController | DirectIncomeReportController;

/**
 * Reads a card as a list of lines, each a list of the texts of its direct children. Text nested
 * deeper is joined without a space, which is why the lime card's label and value come out as "User
 * IdCV300003".
 */
const lines = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-testid="report-line"]')].map((l) => [...l.children].map((part) => part.textContent));

describe('paged reports on screen', () => {
  // The same record serves both card layouts, so the expected texts differ only by how each view
  // arranges it.
  const card = { type: 'direct', amount: '4.50', createdAt: '05-03-2025', referral: { name: 'Kofi Boateng', username: 'CV300003' } };
  // The direct report reads the person from `referralUser`, where the card rewards use `referral`.
  const direct = { amount: '12.5', ROIInDollar: '3.2', createdAt: '05-03-2025', referralUser: { name: 'Kofi Boateng', username: 'CV300003' } };
  // Columns: name, route, controller class, factory, view, first record, the lines expected of it,
  // and the total in the header.
  it.each<[string, string, Ctor<Paged>, () => Paged, ComponentType, unknown, string[][], string]>([
    ['gold card rewards: three lines', '/cardRewardReport', USDTRewardReportController, () => new USDTRewardReportController(), USDTRewardReportView, card,
      [['Kofi Boateng', '05-03-2025'], ['User Id', 'DIRECT Reward (In $)'], ['CV300003', '$4.50']], '$0 USDT'],
    ['lime card rewards: two lines', '/xUSDTCardRewardReport', XUSDTRewardReportController, () => new XUSDTRewardReportController(), XUSDTRewardReportView, card,
      [['Kofi Boateng', '05-03-2025'], ['User IdCV300003', 'DIRECT Reward (In $)$4.50']], '$0 USDT'],
    ['direct income', '/directIncomeReport', DirectIncomeReportController, () => new DirectIncomeReportController(), DirectIncomeReportView, direct,
      [['Kofi Boateng', '05-03-2025'], ['User Id', 'Direct Income (In $)'], ['CV300003', '12.5 ($3.2)']], '0'],
  ])('%s, and a record with nothing in it still draws', (_name, route, type, make, View, row, expected, total) => {
    void navigator.toNamed(route);
    // The view is rendered without props, so its controller has to be registered under its class
    // beforehand.
    const c = registry.put(type, make());
    runInAction(() => {
      // Rows are written straight into the list. The second is an empty record, and the cast is
      // needed because the table types its records as `unknown`.
      c.list.items = [row, {}] as never[];
      c.list.totalCount = '2';
    });
    const screen = render(<View />);
    const cards = screen.getAllByRole('listitem');
    expect(lines(cards[0])).toEqual(expected);
    // The empty record must give as many lines as the full one; its texts are not compared.
    expect(lines(cards[1])).toHaveLength(expected.length);
    // Only the list was filled, so the header still shows the starting total, "$0 USDT" or "0".
    expect(screen.getByTestId('report-total').textContent).toBe(total);
  });

  it('the header total shows over the empty view too', () => {
    void navigator.toNamed('/directIncomeReport');
    const c = registry.put(DirectIncomeReportController, new DirectIncomeReportController());
    // Sets a total and leaves the list empty, a pair that shows the header does not depend on
    // there being rows.
    runInAction(() => (c.totalDirectIncome = '88.0000'));
    const screen = render(<DirectIncomeReportView />);
    expect([screen.getByTestId('report-total').textContent, screen.getByTestId('no-data').textContent]).toEqual(['88.0000', 'No records found.']);
  });
});

describe('bonus report on screen', () => {
  // The last column tells whether the notice is expected: an empty message must leave no notice
  // element at all, not an empty one.
  it.each<[string, string, boolean]>([
    ['with a message: the notice and the gold frame', 'Paid monthly.', true],
    ['without one: no notice and the dimmed frame', '', false],
  ])('%s', (_name, message, live) => {
    void navigator.toNamed('/bonusIncomeReport');
    const c = registry.put(BonusIncomeReportController, new BonusIncomeReportController());
    runInAction(() => {
      c.closingMessage = message;
      // One full reward and one empty record, as in the paged reports above.
      c.bonusRewardList = [{ name: 'Ama', rewardedAt: '01-03-2025', rewardCoin: '10', ROIInDollar: '2.5' }, {}];
    });
    const screen = render(<BonusIncomeReportView />);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so both
    // cases fit one comparison.
    expect(screen.queryByTestId('bonus-notice')?.textContent ?? null).toBe(live ? message : null);
    const cards = screen.getAllByRole('listitem');
    expect(lines(cards[0])).toEqual([['Ama', 'Bonus Income (In $)'], ['01-03-2025', '10 ($2.5)']]);
    expect(lines(cards[1])).toHaveLength(2);
  });

  it('no rewards: "No rewards available."', () => {
    void navigator.toNamed('/bonusIncomeReport');
    // Nothing is set on the controller, so its list is still empty when the view is drawn.
    registry.put(BonusIncomeReportController, new BonusIncomeReportController());
    const screen = render(<BonusIncomeReportView />);
    expect(screen.getByTestId('no-data').textContent).toBe('No rewards available.');
  });
});
