// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { EmailInputFormatter, lengthLimit } from '@/widgets/formatters';
import { inputLock } from '@/widgets/inputLock';
import { TextField } from './TextField';

afterEach(cleanup);

/**
 * Feeds each reported text back as the value, which the field needs to show an edit at all. The
 * formatter list is a new array on every render, so the field has to keep its previous text apart
 * from it.
 */
function Form({ initial = '', onValue }: { initial?: string; onValue: (v: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <TextField
      label="Email"
      testId="email"
      value={value}
      formatters={[new EmailInputFormatter(), lengthLimit(12)]}
      onChange={(v) => {
        setValue(v);
        onValue(v);
      }}
    />
  );
}

describe('the text field', () => {
  it('runs each edit through its formatters and names the input by its label', () => {
    const seen: string[] = [];
    const { getByLabelText } = render(<Form onValue={(v) => seen.push(v)} />);
    const input = getByLabelText('Email') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'a b@x.io' } });
    fireEvent.change(input, { target: { value: 'ab@x.io-very-long' } });
    expect(seen[0]).toBe('ab@x.io');
    // The second edit has 17 characters against a limit of 12. Only the bound is checked here, not
    // which characters remain.
    expect(seen[1].length).toBeLessThanOrEqual(12);
    expect(input.value).toBe(seen[1]);
  });

  it('a read-only field takes no input; a hidden one shows dots; the action key submits', () => {
    let submitted = 0;
    const { getByTestId, rerender } = render(<TextField value="x" testId="f" readOnly hint="Sponsor" />);
    expect((getByTestId('f') as HTMLInputElement).readOnly).toBe(true);
    // Without a label, the accessible name falls back to the hint.
    expect(getByTestId('f').getAttribute('aria-label')).toBe('Sponsor');
    rerender(<TextField value="x" testId="f" hidden onSubmit={() => submitted++} />);
    expect((getByTestId('f') as HTMLInputElement).type).toBe('password');
    // The key event itself runs onSubmit; there is no surrounding form to submit.
    fireEvent.keyDown(getByTestId('f'), { key: 'Enter' });
    expect(submitted).toBe(1);
  });

  it('its label names and focuses the input alone, never the button drawn in front of it', () => {
    let opened = 0;
    const { getByLabelText, getByText } = render(
      <TextField label="Mobile Number" value="" leading={<button type="button" onClick={() => opened++}>+91</button>} />,
    );
    // The name comes from the label's own span through aria-labelledby, so '+91' is not part of it
    // and the exact text matches.
    expect(getByLabelText('Mobile Number', { exact: true }).tagName).toBe('INPUT');
    // A label without htmlFor activates its first labelable descendant, which here would be the
    // +91 button, and `opened` would become 1.
    fireEvent.click(getByText('Mobile Number'));
    expect(opened).toBe(0);
  });
});

describe('a field of several lines', () => {
  it('is a box of that many lines that keeps line breaks, runs its formatters, and whose action key submits nothing', () => {
    let submitted = 0;
    const seen: string[] = [];
    const { getByTestId } = render(
      <TextField value="" testId="address" lines={3} formatters={[lengthLimit(12)]} onChange={(v) => seen.push(v)} onSubmit={() => submitted++} />,
    );
    const box = getByTestId('address') as HTMLTextAreaElement;
    expect([box.tagName, box.rows]).toEqual(['TEXTAREA', 3]);
    fireEvent.change(box, { target: { value: 'Line 1\nLine 2\nLine 3' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    expect([seen, submitted]).toEqual([['Line 1\nLine '], 0]);
  });
});

describe('the input lock of a money move', () => {
  it('while it is held every field shows its value and takes no input; released, typing works again', () => {
    const seen: string[] = [];
    const { getByLabelText } = render(<Form initial="a@x.io" onValue={(v) => seen.push(v)} />);
    const input = getByLabelText('Email') as HTMLInputElement;
    let held = true;
    let release = () => {};
    act(() => {
      // The hold is given a function, not a flag, so it reads the current `held` whenever it is
      // asked. Running inside act lets the observing field render again before the next check.
      release = inputLock.hold(() => held);
    });
    expect(input.readOnly).toBe(true);
    // A dispatched change event ignores the readOnly attribute, so this reaches the field's own
    // lock check. The edit is dropped before onChange, and React puts the controlled value back.
    fireEvent.change(input, { target: { value: 'b@x.io' } });
    expect([seen, input.value]).toEqual([[], 'a@x.io']);
    act(() => {
      // Cleared before the release, so the function already answers false by the time the lock is
      // let go.
      held = false;
      release();
    });
    expect(input.readOnly).toBe(false);
    fireEvent.change(input, { target: { value: 'b@x.io' } });
    expect([seen, input.value]).toEqual([['b@x.io'], 'b@x.io']);
  });
});
