// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { textFieldOutlineBorderGold } from '@/configs/decorations';
import { inputLock } from '@/widgets/inputLock';
import { DropDown } from './DropDown';

afterEach(cleanup);

/**
 * The first two rows read alike on purpose: only the index can tell which of them was tapped.
 */
const ROWS = ['TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', '+ Add Wallet Address'];

function draw(value: string, onChoose = vi.fn()) {
  const view = render(<DropDown label="Wallet Address" hint="Select Wallet Address" options={ROWS} value={value} onChoose={onChoose} look="gold" />);
  return { ...view, onChoose, button: view.getByRole('button', { name: 'Wallet Address' }) };
}

describe('the drop-down', () => {
  // The chosen row is found by its text, so one address marks both equal rows. An empty list of
  // marks stands for no row marked.
  it.each([
    ['nothing chosen', '', 'Select Wallet Address', []],
    ['an address chosen', ROWS[0], ROWS[0], [true, true, false]],
  ])('%s: the box shows %s, the menu marks the chosen rows', (_case, value, shown, marks) => {
    const { button, getAllByRole } = draw(value);
    expect(button.textContent).toBe(shown);
    fireEvent.click(button);
    const marked = getAllByRole('option').map((o) => o.getAttribute('aria-selected') === 'true');
    expect(marked).toEqual(marks.length ? marks : [false, false, false]);
  });

  it('hands on the row and its place, and closes; a tap beside the menu closes it and chooses nothing', () => {
    const { button, getAllByRole, queryByRole, getByTestId, onChoose } = draw('');
    fireEvent.click(button);
    fireEvent.click(getAllByRole('option')[1]);
    expect(onChoose).toHaveBeenCalledWith(ROWS[1], 1);
    expect(queryByRole('listbox')).toBeNull();
    fireEvent.click(button);
    fireEvent.click(getByTestId('drop-down-barrier'));
    // The count stays at 1, from the row chosen earlier; the tap on the barrier adds no call.
    expect([queryByRole('listbox'), onChoose.mock.calls.length]).toEqual([null, 1]);
  });

  // The transfer form's wallet box carries the same lock.
  const boxes: Array<[string, () => ReturnType<typeof draw>]> = [
    ['the kit drop-down', () => draw(ROWS[0])],
    ['the From Wallet box', () => {
      const onChoose = vi.fn();
      const view = render(<DropDown label="From Wallet" hint="Select" options={['USDT', 'JEX']} value="USDT" onChoose={onChoose} look="blue" formField={textFieldOutlineBorderGold} />);
      return { ...view, onChoose, button: view.getByRole('button', { name: 'From Wallet' }) };
    }],
  ];

  it.each(boxes)('%s, while a move holds the inputs: a click (pointer, keyboard or accessibility tree) opens nothing, a menu already open goes for good, and nothing is chosen', (_case, drawn) => {
    const { button, queryByRole, onChoose } = drawn();
    fireEvent.click(button);
    let release = () => {};
    // Taking or releasing the lock can redraw the component, so both go through `act`, which
    // applies the update before the checks that follow.
    act(() => {
      release = inputLock.hold(() => true);
    });
    expect([queryByRole('listbox'), button.getAttribute('aria-disabled'), button.getAttribute('aria-expanded')]).toEqual([null, 'true', 'false']);
    fireEvent.click(button);
    expect([queryByRole('listbox'), onChoose.mock.calls.length]).toEqual([null, 0]);
    act(() => release());
    // Releasing the lock must not bring the old menu back; it takes a new click to open one.
    expect(queryByRole('listbox')).toBeNull();
    fireEvent.click(button);
    expect(queryByRole('listbox')).not.toBeNull();
  });

  it.each(boxes)('%s: a row tapped after a move began, before the menu is drawn again, chooses nothing', (_case, drawn) => {
    const { button, getAllByRole, queryByRole, onChoose } = drawn();
    // A condition the render does not watch: the menu stays drawn when it turns.
    let held = false;
    let release = () => {};
    act(() => {
      release = inputLock.hold(() => held);
    });
    // The lock is registered by now, but its condition is still false, so the menu opens as usual.
    fireEvent.click(button);
    held = true;
    fireEvent.click(getAllByRole('option')[1]);
    // The refused tap still closes the menu, and `onChoose` is not called.
    expect([queryByRole('listbox'), onChoose.mock.calls.length]).toEqual([null, 0]);
    act(() => release());
  });
});
