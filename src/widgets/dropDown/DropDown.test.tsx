// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { DropDown } from './DropDown';

afterEach(cleanup);

const ROWS = ['TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', '+ Add Wallet Address'];

function draw(value: string, onChoose = vi.fn()) {
  const view = render(<DropDown label="Wallet Address" hint="Select Wallet Address" options={ROWS} value={value} onChoose={onChoose} look="gold" />);
  return { ...view, onChoose, button: view.getByRole('button', { name: 'Wallet Address' }) };
}

describe('the drop-down', () => {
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
    expect([queryByRole('listbox'), onChoose.mock.calls.length]).toEqual([null, 1]);
  });
});
