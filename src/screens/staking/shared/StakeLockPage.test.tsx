// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { ConfigValues } from '@/configs/configValues';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { EMPTY_STAKE_PLAN } from '@/routes/args';
import { PackageMinerDaysController } from '../packageMinerDays/PackageMinerDaysController';
import { PackageMinerDaysView } from '../packageMinerDays/PackageMinerDaysView';
import { XPackageMinerDaysController } from '../xPackageMinerDays/XPackageMinerDaysController';
import { XPackageMinerDaysView } from '../xPackageMinerDays/XPackageMinerDaysView';
import { LockToasts } from './StakeLockController';

beforeEach(() => {
  // Clears messages left by an earlier test, so a toast read later comes from this test's own tap.
  messages.reset();
  // `onLockTap` returns silently unless this flag is exactly true, so the overdrawn amount would
  // raise no toast without it.
  runInAction(() => (ConfigValues.globalIsStakeEnabled = true));
});

afterEach(() => {
  cleanup();
  registry.reset();
  // The navigator is shared between the tests, so the next one must not start on this one's
  // routes.
  void navigator.offAllNamed('/splashScreen');
});

/** The first section's screen over its tab, drawn from a controller that has not loaded (no server here). */
function drawBlue() {
  // "/home" goes under the lock screen so that closing has a route to fall back to, which the
  // "Cancel" test checks.
  void navigator.offAllNamed('/home');
  void navigator.toNamed('/packageMinerDays', [{ ...EMPTY_STAKE_PLAN }]);
  const c = registry.put(PackageMinerDaysController, new PackageMinerDaysController());
  // Takes the place of `applyWallet` by writing the figures directly. `amount` is left alone, so
  // the field starts empty.
  act(() => runInAction(() => Object.assign(c, { stakeWallet: '500.0000', limitTimes: '3' })));
  const screen = render(<PackageMinerDaysView />);
  const field = screen.getByLabelText('Package Amount') as HTMLInputElement;
  // Replaces the whole text in one change event with the caret at the end, as a paste would, not
  // key by key.
  const type = (text: string) => fireEvent.change(field, { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
  return { c, screen, field, type };
}

describe('stake coins screen on screen', () => {
  // Each text is pasted into the empty field: one that does not fit the amount form or its 9 characters is refused whole.
  it.each([
    ['123456789', '123456789'],
    ['1234567890', ''],
    ['12.3456', '12.3456'],
    ['12.34567', ''],
    ['1.2.3', ''],
    ['12a', ''],
  ])('the amount field turns %j into %j', (typed, shown) => {
    // The rows sit on both sides of each limit: nine characters pass and ten do not, four decimals
    // pass and five do not.
    const { field, type } = drawBlue();
    type(typed);
    expect(field.value).toBe(shown);
  });

  it('shows the balance, previews each edit, and LOCK answers an amount above the balance with its toast', () => {
    const { screen, type } = drawBlue();
    expect(screen.getByTestId('stake-balance').textContent).toBe('500.0000');
    expect(screen.getByText('To be Earned in Dollar (3X)')).toBeTruthy();
    // 100 times the limit multiple 3 is 300, written with four decimals; `PreviewRow` adds the
    // "$".
    type('100');
    expect(screen.getByTestId('preview-value').textContent).toBe('$300.0000');
    // An emptied field takes the early return in `onAmountChanged`, which resets the preview
    // without multiplying.
    type('');
    expect(screen.getByTestId('preview-value').textContent).toBe('$0.0000');
    // The smallest step above the balance of 500.0000: it passes the empty and above-zero checks
    // and fails only `balance >= amount`. An amount of exactly 500 would be covered.
    type('500.0001');
    fireEvent.click(screen.getByRole('button', { name: 'LOCK' }));
    expect(messages.toast?.message).toBe(LockToasts.overBalance);
  });

  it('"Cancel" and the back arrow close the screen without a result', async () => {
    for (const name of ['CANCEL', 'Back']) {
      const { screen } = drawBlue();
      // Captured before the tap, because `navigator.current` is another entry once the screen has
      // closed.
      const closed = navigator.current!;
      fireEvent.click(screen.getAllByRole('button', { name })[0]);
      expect(navigator.currentName).toBe('/home');
      expect(navigator.stack).not.toContain(closed);
      // Each pass draws its own screen, so the first must be unmounted and unregistered here;
      // `afterEach` runs only after both passes.
      cleanup();
      registry.reset();
    }
  });

  it('the second generation previews the price, the amount in USDT and the earning', () => {
    void navigator.offAllNamed('/homeX');
    void navigator.toNamed('/xPackageMinerDays', [{ ...EMPTY_STAKE_PLAN }]);
    const c = registry.put(XPackageMinerDaysController, new XPackageMinerDaysController());
    act(() => runInAction(() => Object.assign(c, { stakeWallet: '1200.0000', limitTimes: '3', jexPrice: '0.5' })));
    const screen = render(<XPackageMinerDaysView />);
    fireEvent.change(screen.getByLabelText('Stake Amount'), { target: { value: '10' } });
    // 10 at a price of 0.5 is 5.0000 in USDT, and times the multiple 3 it earns 15.0000. The price
    // itself is shown as given, hence "$0.5" without padding.
    expect(screen.getAllByTestId('preview-value').map((v) => v.textContent)).toEqual(['$0.5', '$5.0000', '$15.0000']);
    expect(screen.getByText('Available JEX Coins')).toBeTruthy();
  });
});
