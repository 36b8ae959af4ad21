// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { stubInputOtpDom } from '../../../tests/inputOtpDom';
import { PinInput } from './PinInput';

beforeAll(stubInputOtpDom);
afterEach(cleanup);

/**
 * The input is controlled, so the code must come back as `value` for the cells to show it. `seen`
 * keeps every code handed out, in order.
 */
function Harness({ seen }: { seen: string[] }) {
  const [code, setCode] = useState('');
  return (
    <PinInput
      value={code}
      onChange={(next) => {
        seen.push(next);
        setCode(next);
      }}
    />
  );
}

/**
 * The first div in the container is the row of cells, and its child divs are the cells; one
 * without a digit reads as an empty text.
 */
const cells = (root: HTMLElement) => [...root.querySelectorAll('[data-input-otp-container] > div:first-child > div')].map((c) => c.textContent);

describe('six-cell code input', () => {
  it('is one numeric input with one-time-code autofill and room for six digits', () => {
    const { getByTestId } = render(<Harness seen={[]} />);
    const input = getByTestId('pin-input') as HTMLInputElement;
    expect(input.getAttribute('autocomplete')).toBe('one-time-code');
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(input.maxLength).toBe(6);
  });

  it.each([
    ['digits', '1234', '1234'],
    ['letters and signs dropped', '1a2-', '12'],
    ['nothing but letters', 'abc', ''],
    ['a leading zero kept', '012345', '012345'],
  ])('typed %s: the controller receives only the digits', (_label, typed, code) => {
    const seen: string[] = [];
    const { getByTestId, container } = render(<Harness seen={seen} />);
    const input = getByTestId('pin-input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: typed } });
    expect(seen.at(-1)).toBe(code);
    expect(input.value).toBe(code);
    // Pads the code to six places and turns the blanks into empty texts: "12" must show as 1, 2
    // and four empty cells.
    expect(cells(container)).toEqual([...code.padEnd(6, ' ')].map((ch) => (ch === ' ' ? '' : ch)));
  });

  it('keeps the digits of a pasted code with blanks or dashes', () => {
    const seen: string[] = [];
    const { getByTestId } = render(<Harness seen={seen} />);
    const input = getByTestId('pin-input') as HTMLInputElement;
    input.focus();
    input.setSelectionRange(0, 0);
    // The pasted text has nine characters, more than the input takes, so the separators must go
    // before it is cut to length. Cutting first would keep "123 - " and lose the last three
    // digits.
    fireEvent.paste(input, { clipboardData: { getData: () => '123 - 456' } });
    expect(seen.at(-1)).toBe('123456');
  });

  it('closes the keyboard once the sixth digit is in', async () => {
    const { getByTestId } = render(<Harness seen={[]} />);
    const input = getByTestId('pin-input') as HTMLInputElement;
    input.focus();
    fireEvent.change(input, { target: { value: '12345' } });
    // Five digits do not complete the code, so the focus must still be here; this shows that the
    // sixth digit is what ends it.
    expect(document.activeElement).toBe(input);
    // The blur comes from the completion callback, which runs in an effect after the sixth digit
    // has rendered; the async act lets that finish before the focus is checked.
    await act(async () => {
      fireEvent.change(input, { target: { value: '123456' } });
    });
    expect(document.activeElement).not.toBe(input);
  });
});
