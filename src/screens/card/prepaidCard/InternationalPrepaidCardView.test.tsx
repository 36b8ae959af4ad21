// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { cleanup, render } from '@testing-library/react';
import { registry } from '@/core/registry';
import { InternationalPrepaidCardController } from './InternationalPrepaidCardController';
import { InternationalPrepaidCardView } from './InternationalPrepaidCardView';

// Unmounting comes first, so no mounted view is still using a controller when the registry is
// reset for the next case.
afterEach(() => {
  cleanup();
  registry.reset();
});

/** The screen drawn for a controller in a given state (nothing loaded, no timer). */
function draw(state: { address?: string; instruction?: string; windowOpen?: boolean; depositOpen?: boolean }) {
  // The view takes no props and looks its controller up through useController, so the instance has
  // to be registered before the render.
  const c = registry.put(InternationalPrepaidCardController, new InternationalPrepaidCardController());
  runInAction(() => {
    c.topUpAddress = state.address ?? '';
    c.paymentInstruction = state.instruction ?? '';
    c.qrCodeTitle = 'Top up';
    c.paymentWindow.isAddBalanceOpen = state.windowOpen ?? false;
    c.paymentWindow.isMakePayment = state.depositOpen ?? false;
    // Both counters are needed: remainingSeconds at 1 or more lets the countdown show, and the 120
    // seconds are what the text later reads as "2m 0s".
    if (state.windowOpen) c.paymentWindow.remainingSeconds = c.paymentWindow.shownSeconds = 120;
  });
  return render(<InternationalPrepaidCardView />);
}

/**
 * The query returns null instead of throwing, which lets a case tell a button that is not drawn
 * from one that is drawn but disabled.
 */
const addBalance = (v: ReturnType<typeof draw>) => v.queryByRole('button', { name: 'ADD BALANCE' }) as HTMLButtonElement | null;

describe('the prepaid card screen', () => {
  // The deposit case leaves isAddBalanceOpen false and no seconds running, so the button is still
  // drawn and isMakePayment alone disables it. The card's own window removes the button
  // altogether.
  it.each([
    ['no window, an address', { address: 'T1' }, 'enabled'],
    ['no window, no address (the details failed)', {}, 'disabled'],
    ['a deposit window', { address: 'T1', depositOpen: true }, 'disabled'],
    ['its own window', { address: 'T1', windowOpen: true }, 'hidden'],
  ])('%s: "Add Balance" %s', (_case, state, look) => {
    const button = addBalance(draw(state));
    expect(button === null ? 'hidden' : button.disabled ? 'disabled' : 'enabled').toBe(look);
  });

  it.each([
    ['', false],
    ['Send USDT on TRC20 only.', true],
  ])('the instruction %j shows in red: %s', (instruction, shown) => {
    const v = draw({ instruction });
    expect(v.queryByTestId('payment-instruction') !== null).toBe(shown);
  });

  // The countdown depends on the window flag and the seconds, not on the address, so an empty
  // address takes away only the picture.
  it('an open window without an address shows no QR picture, but the address line, the countdown and the copy button', () => {
    const v = draw({ windowOpen: true });
    expect(v.queryByTestId('qr-area')).toBeNull();
    expect(v.getByText('Wallet Address:')).toBeTruthy();
    expect(v.getByText('Please transfer USDT before 2m 0s')).toBeTruthy();
    expect(v.getByRole('button', { name: 'Copy address' })).toBeTruthy();
  });

  it('an open window with an address draws the QR area and the address', () => {
    const v = draw({ windowOpen: true, address: 'TQ5x7Yb3' });
    expect(v.getByTestId('qr-area')).toBeTruthy();
    expect(v.getByTestId('deposit-address').textContent).toBe('TQ5x7Yb3');
  });
});
