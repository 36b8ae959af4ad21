// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { LimitedAmount } from '@/widgets/formatters';
import { AmountField } from './AmountField';

// The queries search the whole document body, so a field left mounted by an earlier case would be
// a second match for the same label and make getByLabelText throw.
afterEach(cleanup);

/**
 * Keeps the text in state as a real owner would, so the next edit is compared with what the last
 * one left. `seen` records each text passed to onChange.
 */
function Amount({ limit, seen }: { limit?: LimitedAmount; seen: string[] }) {
  const [value, setValue] = useState('');
  return (
    <AmountField
      label="USDT Amount"
      value={value}
      limit={limit}
      onChange={(v) => {
        setValue(v);
        seen.push(v);
      }}
    />
  );
}

/** Types the texts one after the other, as edits of the field. */
function typeInto(limit: LimitedAmount | undefined, texts: string[]): { seen: string[]; input: HTMLInputElement } {
  const seen: string[] = [];
  const { getByLabelText } = render(<Amount limit={limit} seen={seen} />);
  const input = getByLabelText('USDT Amount') as HTMLInputElement;
  // A list of growing texts stands for typing, while a single jump such as '30' to '123456789'
  // stands for a paste.
  for (const text of texts) fireEvent.change(input, { target: { value: text } });
  return { seen, input };
}

describe('the amount field', () => {
  // Each row gives the case name, the limit, the edits in order and the text left at the end. An
  // edit over the limit is refused whole, not cut: '1000.5555' has 9 characters against 8, so the
  // empty field stays empty.
  it.each<[string, LimitedAmount | undefined, string[], string]>([
    ['keeps digits, one point and four decimals', 'purchase', ['12.3456', '12.34567'], '12.3456'],
    ['refuses a letter typed after the figure', 'purchase', ['12', '12a'], '12'],
    ['refuses a second point', 'purchase', ['1.2', '1.2.'], '1.2'],
    ['refuses a leading point', 'purchase', ['.'], ''],
    ['refuses "1e3" pasted whole', 'purchase', ['12', '1e3'], '12'],
    ['refuses "1,5" pasted into the empty field', undefined, ['1,5'], ''],
    ['a purchase amount stops at 8 characters', 'purchase', ['1234567', '12345678', '123456789'], '12345678'],
    ['a stake amount stops at 9', 'stake', ['123456789', '1234567890'], '123456789'],
    ['refuses "1000.5555" pasted whole (9 characters of 8)', 'withdrawal', ['1000.5555'], ''],
    ['refuses "123456789" pasted over "30" whole', 'withdrawal', ['30', '123456789'], '30'],
    ['a transfer amount has no limit', undefined, ['1234567890123'], '1234567890123'],
  ])('%s', (_case, limit, texts, shown) => {
    const { seen, input } = typeInto(limit, texts);
    expect(input.value).toBe(shown);
    // A refused edit still calls onChange, with the text that was kept: '.' in an empty field
    // reports ''.
    expect(seen.at(-1)).toBe(shown);
  });

  it('opens the decimal keyboard', () => {
    const { input } = typeInto('purchase', []);
    expect(input.inputMode).toBe('decimal');
  });
});
