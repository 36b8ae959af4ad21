/*
 * Checks what a text field shows after an edit, by building an old and a new value and running
 * them through one formatter or a whole chain. Date, email and leading-space formatters are called
 * directly; amounts, digits, addresses and some dates go through formatEdit, which hands one
 * formatter's result to the next, so the order inside a chain counts. A refusal returns the old
 * value object itself, hence the identity checks beside the text checks.
 */
import { describe, expect, it } from 'vitest';
import {
  DateFormatter,
  EmailInputFormatter,
  NoLeadingSpaceFormatter,
  addressInput,
  amountInput,
  dateInput,
  digitsInput,
  editValue,
  formatEdit,
  type EditValue,
  type InputFormatter,
} from './index';

/**
 * Builds a new object on every call, so a test that checks identity must keep the old value in a
 * variable and pass that same one.
 */
const at = (text: string, cursor = text.length): EditValue => editValue(text, cursor);

/** Types each character at the end, the way a member does, and returns every shown text. */
function typeInto(formatters: InputFormatter[], keys: string): string[] {
  // What was shown becomes the next old value, because DateFormatter picks its rule from both
  // lengths. With the date chain, "151" goes "1", "15/", "15/1": the third key lands after the
  // slash that came by itself.
  let shown = at('');
  const seen: string[] = [];
  for (const k of keys) {
    shown = formatEdit(formatters, shown, at(shown.text + k));
    seen.push(shown.text);
  }
  return seen;
}

describe('DateFormatter', () => {
  const date = new DateFormatter();

  // The old text decides as much as the new one. Both "15" to "151" and "15/1" to "15/" end with
  // three characters, but an old length of 2 inserts the slash and an old length of 4 removes it.
  it.each([
    // old, new, shown
    ['', '4', ''],
    ['', '3', '3'],
    ['', '0', '0'],
    ['1', '15', '15/'],
    ['3', '32', '3'],
    ['0', '00', '0'],
    ['15/', '15/1', '15/1'],
    ['15/', '15/9', '15/'],
    ['15/1', '15/13', '15/1'],
    ['15/1', '15/12', '15/12/'],
    ['15/12/', '15/12/2', '15/12/2'],
    ['15/12/', '15/12/3', '15/12/'],
    ['15/12/2', '15/12/21', '15/12/2'],
    ['15/12/2', '15/12/20', '15/12/20'],
    ['15/12/1', '15/12/19', '15/12/19'],
    ['15/12/202', '15/12/2024', '15/12/2024'],
    // deleting right after a slash takes the slash too
    ['15/1', '15/', '15'],
    ['15/12/2', '15/12/', '15/12'],
    // typing after a deleted slash puts it back
    ['15', '151', '15/1'],
    ['15', '155', '15/'],
    ['15/12', '15/121', '15/12/1'],
    ['15/12', '15/125', '15/12/'],
  ])('%j then %j shows %j', (oldText, newText, shown) => {
    const out = date.formatEditUpdate(at(oldText), at(newText));
    // Comparing the whole value also pins the cursor to the end of the shown text, not of the
    // typed one.
    expect(out).toEqual(editValue(shown));
  });

  // The date chain's character filter lets "/" through, so the formatter has to drop a misplaced
  // one itself. The part then reads as NaN, which fails the range comparisons: "1/" is no day from
  // 1 to 31 and falls back to "1". The first character needs its own NaN check, since NaN > 3 is
  // false too.
  it.each([
    ['a slash as the first character', '', '/', ''],
    ['a slash as the second day digit', '1', '1/', '1'],
    ['a slash as the first month digit', '15/', '15//', '15/'],
    ['a slash as the second month digit', '15/1', '15/1/', '15/1'],
    ['a slash in the year', '15/12/', '15/12//', '15/12/'],
    ['a slash as the second year digit', '15/12/2', '15/12/2/', '15/12/2'],
  ])('drops %s', (_case, oldText, newText, shown) => {
    expect(date.formatEditUpdate(at(oldText), at(newText)).text).toBe(shown);
  });

  it('always leaves the cursor at the end with nothing composing', () => {
    const out = date.formatEditUpdate(at('1'), { text: '15', selection: { start: 0, end: 1 }, composing: { start: 0, end: 2 } });
    expect(out).toEqual({ text: '15/', selection: { start: 3, end: 3 }, composing: null });
  });

  it('builds a whole date as the member types it', () => {
    expect(typeInto(dateInput(), '15122024')).toEqual([
      '1', '15/', '15/1', '15/12/', '15/12/2', '15/12/20', '15/12/202', '15/12/2024',
    ]);
  });

  // The old text has nine characters, so the field is not full and the limit cuts the paste to
  // ten. From a full field with a collapsed cursor the same paste would be refused instead.
  it.each([
    ['letters pasted among digits', 'ab', ''],
    ['a paste past ten characters', '15/12/202499', '15/12/2024'],
  ])('the date chain filters %s', (_case, pasted, shown) => {
    const out = formatEdit(dateInput(), at('15/12/202'), at(pasted));
    expect(out.text).toBe(shown);
  });
});

describe('EmailInputFormatter', () => {
  const email = new EmailInputFormatter();

  it.each([
    ['a paste with blanks inside', '', 'ann smith@mail.com', 'annsmith@mail.com'],
    ['leading and trailing blanks', '', '  ann@mail.com ', 'ann@mail.com'],
    ['a tab and a line break', '', 'ann\t@mail\n.com', 'ann@mail.com'],
    ['a plain edit', 'ann@mail.co', 'ann@mail.com', 'ann@mail.com'],
    ['a first at sign', 'ann', 'ann@', 'ann@'],
  ])('keeps %s without white space', (_case, oldText, newText, shown) => {
    expect(email.formatEditUpdate(at(oldText), at(newText)).text).toBe(shown);
  });

  // The at signs are counted after the white space is gone, so a blank before the second one does
  // not hide it.
  it.each([
    ['typed at the end', 'ann@mail.com', 'ann@mail.com@'],
    ['typed before the first', 'ann@mail.com', 'a@nn@mail.com'],
    ['pasted', '', 'a@b@c.com'],
    ['after a blank', 'ann@mail.com', 'ann@mail.com @'],
  ])('refuses a second at sign %s', (_case, oldText, newText) => {
    const old = at(oldText);
    expect(email.formatEditUpdate(old, at(newText))).toBe(old);
  });

  it('moves the cursor back by the blanks removed before it', () => {
    // The cursor stands after "a b c"; without its two blanks that stretch is three long, so 5
    // becomes 3.
    const out = email.formatEditUpdate(at(''), at('a b c@d.com', 5));
    expect(out.text).toBe('abc@d.com');
    expect(out.selection).toEqual({ start: 3, end: 3 });
  });
});

describe('NoLeadingSpaceFormatter', () => {
  const noLead = new NoLeadingSpaceFormatter();

  it.each([
    ['  x', 'x'],
    [' \tsecret', 'secret'],
    [' ', ''],
    ['pass word ', 'pass word '],
  ])('%j becomes %j', (typed, shown) => {
    expect(noLead.formatEditUpdate(at(''), at(typed)).text).toBe(shown);
  });

  it('puts the cursor at the end when it removed blanks, and leaves other edits alone', () => {
    // The cursor starts at 0 and still ends at 1, because a stripped text is rebuilt with the
    // default cursor rather than a shifted one.
    expect(noLead.formatEditUpdate(at(''), at('  x', 0))).toEqual(editValue('x'));
    const untouched = at('ab', 1);
    expect(noLead.formatEditUpdate(at('a'), untouched)).toBe(untouched);
  });
});

describe('amount inputs', () => {
  // A refused key leaves the text as it was and the next key goes on from there. In "1.2.3" the
  // second point is refused at "1.2", and the 3 then makes "1.23".
  it.each([
    // keys, shown: a key that does not fit the form is refused
    ['12.34567', '12.3456'],
    ['1.2.3', '1.23'],
    ['12a3', '123'],
    ['a.5', '5'],
    ['007.10', '007.10'],
    ['5.', '5.'],
  ])('typed key by key, %j shows %j', (keys, shown) => {
    expect(typeInto(amountInput(), keys).at(-1)).toBe(shown);
  });

  // True only when the very same old object comes back, which covers text, selection and composing
  // range at once; an equal copy would not count.
  const refused = (oldText: string, pasted: EditValue, kind?: 'withdrawal') => {
    const old = at(oldText);
    return formatEdit(amountInput(kind), old, pasted) === old;
  };

  // These old texts pass the amount filter themselves, which the refusal requires. For "12" to
  // "1a2" the common start and end are one character each, leaving one inserted character, so the
  // edit counts as an insertion and is refused.
  it.each<[string, string, EditValue, string]>([
    // case, old text, text after the edit (cursor), shown
    ['"1e3" pasted into an empty field', '', at('1e3'), ''],
    ['"1,5" pasted', '', at('1,5'), ''],
    ['"1e3" pasted after a figure', '7', at('71e3'), '7'],
    ['"1e3" pasted over the whole text', '12.5', at('1e3'), '12.5'],
    ['a fifth decimal in a paste', '', at('12.34567'), ''],
    ['a paste with a blank in front', '', at(' 12'), ''],
    ['a letter typed inside the figure', '12', at('1a2', 2), '12'],
    ['a second point typed inside', '1.25', at('1.2.5', 4), '1.25'],
  ])('refuses %s whole: the field keeps its text and cursor', (_case, oldText, edit, shown) => {
    expect(formatEdit(amountInput(), at(oldText), edit).text).toBe(shown);
    expect(refused(oldText, edit)).toBe(true);
  });

  // Refusal needs both an insertion and an old text that passed the filter. Deleting the 1 of
  // "1.5" inserts nothing, so ".5" is filtered to an empty text; "100 JEX" did not pass before the
  // edit, so the edited text is filtered to "1005".
  it.each<[string, string, EditValue, string]>([
    ['a paste that fits the form', '', at('12.5'), '12.5'],
    ['".5" pasted after a figure', '12', at('12.5'), '12.5'],
    ['a paste into the middle', '15', at('1005', 3), '1005'],
    // What is left after a deletion is still filtered: ".5" holds no amount.
    ['the first digit of "1.5" deleted', '1.5', at('.5', 0), ''],
    ['the point of "1.5" deleted', '1.5', at('15', 1), '15'],
    // A text set from code that never passed the filter: an edit of it is filtered as before.
    ['a digit typed into "100 JEX"', '100 JEX', at('1005 JEX', 4), '1005'],
  ])('takes %s', (_case, oldText, edit, shown) => {
    expect(formatEdit(amountInput(), at(oldText), edit).text).toBe(shown);
  });

  it('refuses a pasted text with junk even when its leading amount would fit the length', () => {
    // The leading "12.3456" has seven characters and would fit the limit of eight. The filter runs
    // first and refuses the paste, so the limit only sees the old value.
    expect(refused('', at('12.34567xyz'), 'withdrawal')).toBe(true);
  });

  it('other filters still keep what fits from a paste (a code with blanks)', () => {
    // The blank has to go before the length is counted: with the limit first, "036 514" would be
    // cut to "036 51" and lose its last digit.
    expect(formatEdit(digitsInput(6), at(''), at('036 514')).text).toBe('036514');
  });

  it.each([
    ['withdrawal', 8],
    ['purchase', 8],
    ['swap', 8],
    ['stake', 9],
  ] as const)('%s amounts stop at %i characters: a key past the limit does nothing, a paste past it is refused whole', (kind, max) => {
    const full = '1'.repeat(max);
    // Three sides of the limit: one key past a full field, a paste of exactly the limit, which is
    // taken, and a paste one longer, which leaves the empty field empty.
    expect(formatEdit(amountInput(kind), at(full), at(`${full}2`)).text).toBe(full);
    expect(formatEdit(amountInput(kind), at(''), at('9'.repeat(max))).text).toBe('9'.repeat(max));
    expect(formatEdit(amountInput(kind), at(''), at('9'.repeat(max + 1))).text).toBe('');
  });

  // The old value, the edit and what the field shows after it.
  const selected = (text: string, start: number, end: number): EditValue => ({ text, selection: { start, end }, composing: null });
  // The limit looks at the length of the resulting text, not of the paste: "99" over "56" stays at
  // eight and passes, "999" makes nine and is refused. An old text already past the limit is not
  // restored but cut, so ten digits less one become eight. The address with hidden marks fits
  // because the filter removes them before the limit counts.
  it.each<[string, InputFormatter[], EditValue, EditValue, string]>([
    ['"1000.5555" pasted into an empty withdrawal amount', amountInput('withdrawal'), at(''), at('1000.5555'), ''],
    ['"123456789" pasted into an empty withdrawal amount', amountInput('withdrawal'), at(''), at('123456789'), ''],
    ['".5555" pasted after "1000"', amountInput('withdrawal'), at('1000'), at('1000.5555'), '1000'],
    ['"123456789" pasted over the selected "30"', amountInput('withdrawal'), selected('30', 0, 2), at('123456789'), '30'],
    ['"99" pasted over "56" of a full field (stays 8)', amountInput('withdrawal'), selected('12345678', 4, 6), at('12349978', 6), '12349978'],
    ['"999" pasted over "56" of a full field (9)', amountInput('withdrawal'), selected('12345678', 4, 6), at('123499978', 7), '12345678'],
    ['".555" pasted after "1000" (8 exactly)', amountInput('withdrawal'), at('1000'), at('1000.555'), '1000.555'],
    ['"123456789" pasted into a stake amount (9)', amountInput('stake'), at(''), at('123456789'), '123456789'],
    // A text set from code past the limit is cut by the next edit; nothing is pasted there.
    ['a digit deleted from "1234567890" set from code', amountInput('withdrawal'), at('1234567890'), at('123456789'), '12345678'],
    ['a 65-character address pasted into a 64-character field', addressInput(64), at(''), at(`T${'1'.repeat(64)}`), ''],
    ['a 64-character address pasted with hidden marks', addressInput(64), at(''), at(`\u202E\u200BT${'1'.repeat(63)}\u2060`), `T${'1'.repeat(63)}`],
    // Other fields keep the first characters of a longer paste.
    ['a code of 8 digits pasted into 6 cells', digitsInput(6), at(''), at('12345678'), '123456'],
  ])('the length limit: %s shows %j', (_case, chain, old, edit, shown) => {
    expect(formatEdit(chain, old, edit).text).toBe(shown);
  });

  it('transfer amounts have no length limit', () => {
    // Without a kind the chain holds the amount filter alone, so fourteen characters pass.
    expect(formatEdit(amountInput(), at(''), at('123456789012.5')).text).toBe('123456789012.5');
  });

});
