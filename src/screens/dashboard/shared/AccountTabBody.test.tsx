// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { navigator } from '@/core/navigator';
import { AccountController } from '../accountTab/AccountController';
import { XAccountController } from '../xAccountTab/XAccountController';
import { AccountTabBody } from './AccountTabBody';

// The navigator outlives a test, so it is taken off whatever screen the last click opened.
afterEach(() => {
  cleanup();
  void navigator.offAllNamed('/splashScreen');
});

/**
 * One entry for each section. fill uses the field names of that section's controller, shown lists
 * the expected texts in the order of FIGURES, and routes maps a button's accessible name to the
 * route it must open.
 */
const cases = [
  {
    section: 'blue' as const,
    // A function, so each draw starts with a fresh controller.
    make: () => new AccountController(),
    fill: { usdtStakeWallet: '2450.0000', usdtLockWallet: '', usdtRewardWallet: '318.6600', jexUsdtWallet: '540.25' },
    // Stake, locked, reward, USDT, total, team, self, available.
    shown: ['2450.0000', '', '318.6600', '$540.25', '$1,000.5', '$140.2200', '$n/a', '$318.6600'],
    unit: '($)',
    routes: {
      'Stake History': '/depositStatement',
      'Deposit History': '/depositQORCoinReport',
      'Daily R. History': '/dailyIncomeReport',
      Self: '/dailyIncomeReport',
      Team: '/totalLevelIncomeReport',
      Transfer: '/transferToAirdrop',
      'Transfer History': '/transferHistory',
      Withdraw: '/usdWithdrawTokenScreen',
      'Withdraw history': '/withdrawHistory',
    },
  },
  {
    section: 'lime' as const,
    make: () => new XAccountController(),
    fill: { jexStakeWallet: '1200.0000', jexLockWallet: '', jexRewardWallet: '86.4210', jexUsdtWallet: '540.25' },
    shown: ['1200.0000', '', '86.4210', '$540.25', '1,000.5', '140.2200', 'n/a', '86.4210'],
    unit: 'Coins',
    routes: {
      'Stake History': '/xDepositStatement',
      'Deposit History': '/depositJEXCoinReport',
      'Daily R. History': '/xDailyIncomeReport',
      Self: '/xDailyIncomeReport',
      Team: '/xTotalLevelIncomeReport',
      Transfer: '/xTransferToAirdrop',
      'Transfer History': '/xTransferHistory',
      Withdraw: '/xWithdrawToken',
      'Withdraw history': '/xWithdrawHistory',
    },
  },
];

/**
 * Endings of the test ids. The last one, available, shows the reward balance a second time.
 */
const FIGURES = ['stake', 'lock', 'reward', 'usdt', 'total-reward', 'team-reward', 'self-reward', 'available'];

describe.each(cases)('account tab body ($section)', ({ section, make, fill, shown, unit, routes }) => {
  function draw() {
    void navigator.offAllNamed(section === 'blue' ? '/home' : '/homeX');
    const c = make();
    // Texts such as '1,000.5' and 'n/a' would not come through number parsing unchanged, so they
    // prove that figures are drawn as held.
    act(() => runInAction(() => Object.assign(c, fill, { totalReward: '1,000.5', teamReward: '140.2200', miningReward: 'n/a' })));
    return { c, view: render(<AccountTabBody c={c} section={section} />) };
  }

  it('draws every figure as the controller holds it, signs joined without a blank', () => {
    const { view } = draw();
    expect(FIGURES.map((f) => view.getByTestId(`account-${f}`).textContent)).toEqual(shown);
    // One unit for each of the three wallet boxes; the USDT box has none.
    expect(view.getAllByText(unit)).toHaveLength(3);
  });

  it.each(Object.keys(routes))('"%s" opens its screen by name', (name) => {
    const { view } = draw();
    const buttons = view.getAllByRole('button', { name });
    // "Transfer" is also a word of "Transfer History": the exact name is the one.
    const button = buttons.find((b) => b.getAttribute('aria-label') === name)!;
    // Transfer and Withdraw run their own handlers and the others go through onLinkTap, yet for
    // each the new route has to be current as soon as the click returns.
    fireEvent.click(button);
    expect(navigator.current?.name).toBe(routes[name as keyof typeof routes]);
  });
});
