// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { CustomSwitch, CustomXSwitch } from './index';

afterEach(cleanup);

// Each row pairs a switch with its on and off fills, written the way the browser's style object
// gives colours back, with the 0.4 opacity as the alpha part.
describe.each([
  ['CustomSwitch', CustomSwitch, 'rgb(180, 140, 1)', 'rgba(255, 237, 113, 0.4)'],
  ['CustomXSwitch', CustomXSwitch, 'rgb(226, 254, 83)', 'rgba(147, 171, 21, 0.4)'],
] as const)('%s', (_name, Switch, onFill, offFill) => {
  it.each([
    [true, false],
    [false, true],
  ])('a tap while %s asks once for %s, and the look waits for the owner', (value, asked) => {
    // The mock records the request but passes no new value back, so `aria-checked` must still show
    // the old one after the tap.
    const onChanged = vi.fn();
    const { getByRole } = render(<Switch value={value} onChanged={onChanged} />);
    const pill = getByRole('switch');
    fireEvent.click(pill);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(asked);
    expect(pill.getAttribute('aria-checked')).toBe(String(value));
  });

  it('draws the knob at the end and the fill of its value', () => {
    const { getByRole, rerender } = render(<Switch value onChanged={() => {}} />);
    expect(getByRole('switch').style.justifyContent).toBe('flex-end');
    expect(getByRole('switch').style.background).toBe(onFill);
    // Only a new `value` from the owner moves the knob, so the second half draws the same switch
    // again with false.
    rerender(<Switch value={false} onChanged={() => {}} />);
    expect(getByRole('switch').style.justifyContent).toBe('flex-start');
    expect(getByRole('switch').style.background).toBe(offFill);
  });
});
