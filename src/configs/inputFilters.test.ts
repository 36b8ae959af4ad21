/*
 * Feeds typed or pasted text through the filters and through readAddress, and compares what is
 * left. The filters only remove characters, so the expected texts are the input with pieces
 * missing. They do not decide validity: a text can pass a filter and still be refused by the
 * e-mail pattern or reported as malformed by readAddress.
 */
import { describe, expect, it } from 'vitest';
import { addressMarks, amountDecimal, digitsOnly, emailTextFormatter, readAddress, usernameTextFormatter, type InputFilter } from './inputFilters';
import { emailPattern } from './patterns';

/**
 * Thirty is the longest piece the user id pattern can match: one first character, up to 28 in the
 * middle and one last.
 */
const a30 = 'a'.repeat(30);

describe('input filters', () => {
  // Unanchored patterns skip a bad character and go on, so "jo hn!" becomes "john". The amount
  // pattern is anchored and stops at the first misfit: "12a.5" keeps 12, and ".5" or " 12" keeps
  // nothing because the start does not fit.
  it.each<[string, InputFilter, string, string]>([
    ['digitsOnly', digitsOnly, '+1 (234) 5-6', '123456'],
    ['digitsOnly', digitsOnly, '١٢٣', ''],
    ['digitsOnly', digitsOnly, '', ''],
    ['amountDecimal', amountDecimal, '12.34567', '12.3456'],
    ['amountDecimal', amountDecimal, '1.2.3', '1.2'],
    ['amountDecimal', amountDecimal, '12.', '12.'],
    ['amountDecimal', amountDecimal, '007', '007'],
    ['amountDecimal', amountDecimal, '.5', ''],
    ['amountDecimal', amountDecimal, 'abc12', ''],
    ['amountDecimal', amountDecimal, '12a.5', '12'],
    ['amountDecimal', amountDecimal, ' 12', ''],
    ['emailTextFormatter', emailTextFormatter, '  ama@example.com', 'ama@example.com'],
    ['emailTextFormatter', emailTextFormatter, 'first_last-1@mail.example.org', 'first_last-1@mail.example.org'],
    ['emailTextFormatter', emailTextFormatter, 'a+b @x.com', 'ab@x.com'],
    ['emailTextFormatter', emailTextFormatter, 'ämá@x.com', 'm@x.com'],
    // A second "@" passes the filter; the e-mail check refuses it.
    ['emailTextFormatter', emailTextFormatter, 'a@b@c.com', 'a@b@c.com'],
    ['usernameTextFormatter', usernameTextFormatter, 'john_doe.1-x', 'john_doe.1-x'],
    ['usernameTextFormatter', usernameTextFormatter, '_john', 'john'],
    ['usernameTextFormatter', usernameTextFormatter, '__.-abc', 'abc'],
    ['usernameTextFormatter', usernameTextFormatter, 'jo hn!', 'john'],
    ['usernameTextFormatter', usernameTextFormatter, 'jöhn', 'jhn'],
    ['usernameTextFormatter', usernameTextFormatter, 'ab_', 'ab_'],
    // Past 30 characters a new piece starts, and a separator cannot start one.
    ['usernameTextFormatter', usernameTextFormatter, `${a30}bb`, `${a30}bb`],
    ['usernameTextFormatter', usernameTextFormatter, `${a30}_b`, `${a30}b`],
    ['addressMarks', addressMarks, '\u202Eab\u200Fc\u2068d\u0009e\u009Ff\u007F', 'abcdef'],
    // Blanks stay for the address check to trim or refuse.
    ['addressMarks', addressMarks, ' 0x ab\u00A0é ', ' 0x ab\u00A0é '],
    ['addressMarks', addressMarks, 'a\u{1F600}\u202Eb', 'a\u{1F600}b'],
    // Format characters that draw as nothing, and the tag block (pairs of surrogates, dropped whole).
    ['addressMarks', addressMarks, 'a\u061Cb\u200Bc\u200Dd\u2060e\u00ADf\uFEFFg', 'abcdefg'],
    ['addressMarks', addressMarks, 'a\u{E0001}b\u{E0041}\u{E007F}c\u{E0000}', 'abc'],
    // A letter that draws as nothing is no format character: it stays, and the address check refuses it.
    ['addressMarks', addressMarks, 'a\u3164b', 'a\u3164b'],
  ])('%s keeps %j as %j', (_name, filter, text, expected) => {
    expect(filter.format(text)).toBe(expected);
  });

  // Marks are removed before trimming, so a blank hidden behind a mark ends up at the edge and
  // goes too. U+3164 is neither a mark nor a blank and therefore stays and is reported. Marks
  // alone leave an empty address that is not malformed, so emptiness needs its own test.
  it.each<[string, string, string, boolean]>([
    // case, text, address, malformed
    ['a plain address', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', false],
    ['hidden marks and blanks at the ends', ' \u200BT1\u{E0020}2\u202E ', 'T12', false],
    ['a Hangul filler inside', 'T1\u31642', 'T1\u31642', true],
    ['a Hangul filler alone', '\u3164', '\u3164', true],
    ['a letter outside ASCII', 'T1é2', 'T1é2', true],
    ['a blank inside', 'T1 2', 'T1 2', true],
    ['a no-break space inside', 'T1\u00A02', 'T1\u00A02', true],
    ['marks alone', '\u200B\u2060', '', false],
  ])('readAddress: %s', (_case, text, address, malformed) => {
    expect(readAddress(text)).toEqual({ address, malformed });
  });

  it('gives the same result when run twice (a filter runs on every edit)', () => {
    // The patterns carry the "g" flag, yet matchAll works on a copy of the expression, so no
    // position is carried from the first run to the second. For the amount filter the leading
    // blank already reduces this sample to an empty text.
    for (const f of [digitsOnly, amountDecimal, emailTextFormatter, usernameTextFormatter, addressMarks]) {
      const once = f.format(' _a.b-c@d.e 12.345678 ');
      expect(f.format(once)).toBe(once);
    }
  });

  // Ties the filter to emailPattern: if the pattern stopped accepting "_" or "-" where this sample
  // has them, users could type an address that the check then refuses.
  it('every character the e-mail filter keeps can stand in a valid address', () => {
    expect(emailPattern.test(emailTextFormatter.format('first_last-1@mail-x.example.org'))).toBe(true);
  });
});
