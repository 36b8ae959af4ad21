import { amountInput, type InputFormatter, type LimitedAmount } from '@/widgets/formatters';
import { TextField, type TextFieldProps } from './TextField';

// One chain per kind, made once: the field compares edits against the text it showed.
const CHAINS = new Map<LimitedAmount | 'unlimited', readonly InputFormatter[]>();

function chainOf(limit: LimitedAmount | undefined): readonly InputFormatter[] {
  const key = limit ?? 'unlimited';
  let chain = CHAINS.get(key);
  if (!chain) {
    chain = amountInput(limit);
    CHAINS.set(key, chain);
  }
  return chain;
}

export interface AmountFieldProps extends Omit<TextFieldProps, 'formatters' | 'inputMode' | 'type' | 'maxLength' | 'hidden'> {
  /** Which amount this is: its length limit (withdrawal, purchase, swap: 8; stake: 9). None: transfers. */
  limit?: LimitedAmount;
}

/**
 * An amount input: digits, one point and at most four decimals, cut to the
 * kind's length, with the decimal keyboard. `onChange` gets the kept text.
 */
export function AmountField({ limit, ...field }: AmountFieldProps) {
  return <TextField {...field} formatters={chainOf(limit)} inputMode="decimal" enterKeyHint={field.enterKeyHint ?? 'done'} />;
}
