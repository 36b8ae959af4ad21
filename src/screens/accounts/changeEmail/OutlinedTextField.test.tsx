// @vitest-environment jsdom
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { textFieldOutlineBorderGold } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { EmailInputFormatter, lengthLimit } from '@/widgets/formatters';
import { ACCOUNT_FIELD_MAX_LENGTH, OutlinedTextField } from './OutlinedTextField';

afterEach(cleanup);

/**
 * A minimal controlled parent: the text reported by the field goes into state and back in as its
 * value, while seen logs the reports for the test to inspect.
 */
function EmailField({ seen }: { seen: string[] }) {
  const [value, setValue] = useState('');
  return (
    <OutlinedTextField
      label="Enter New Email"
      value={value}
      onChange={(t) => {
        // Logged apart from the state, so a test can tell the text reported to the parent from the
        // text the input displays.
        seen.push(t);
        setValue(t);
      }}
      hint="Please enter your new email"
      outline={textFieldOutlineBorderGold}
      color={appColor.white}
      hintColor={appColor.hintYellow}
      formatters={[new EmailInputFormatter(), lengthLimit(ACCOUNT_FIELD_MAX_LENGTH)]}
      type="email"
    />
  );
}

describe('account e-mail field', () => {
  it.each([
    ['a plain address', 'ama@example.com', 'ama@example.com'],
    ['blanks anywhere', ' ama @example.com ', 'ama@example.com'],
    ['a paste longer than 32', `${'a'.repeat(30)}@example.com`, `${'a'.repeat(30)}@e`],
  ])('%s is kept as the filter and the limit allow', (_label, typed, kept) => {
    const seen: string[] = [];
    const { getByLabelText } = render(<EmailField seen={seen} />);
    const input = getByLabelText('Enter New Email') as HTMLInputElement;
    fireEvent.change(input, { target: { value: typed } });
    // Both must match: the input could show the cut text while the parent was still given the raw
    // one.
    expect([input.value, seen.at(-1)]).toEqual([kept, kept]);
  });

  it('refuses a second "@" and keeps the text as it was', () => {
    const seen: string[] = [];
    const { getByLabelText } = render(<EmailField seen={seen} />);
    const input = getByLabelText('Enter New Email') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'ama@example.com' } });
    // The parent's state ends up unchanged here, so the old text returns to the DOM because React
    // restores the value of a controlled input after the event, not because of a new value.
    fireEvent.change(input, { target: { value: 'ama@exa@mple.com' } });
    expect(input.value).toBe('ama@example.com');
  });
});
