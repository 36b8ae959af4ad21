/**
 * An input filter keeps, of each new text, only what matches its pattern: all
 * matches joined in order. An anchored pattern keeps only the leading run.
 */
export interface InputFilter {
  readonly pattern: RegExp;
  format(text: string): string;
}

/** `flags` adds to "g": "u" reads the text by code points, so a pair of surrogates is one character. */
export function allowFilter(source: string, flags = ''): InputFilter {
  const pattern = new RegExp(source, `g${flags}`);
  return {
    pattern,
    format(text: string): string {
      let out = '';
      for (const m of text.matchAll(pattern)) out += m[0];
      return out;
    },
  };
}

export const digitsOnly = allowFilter('[0-9]');

/** Digits, at most one point, at most four decimals. */
export const amountDecimal = allowFilter('^\\d+\\.?\\d{0,4}');

/** Keeps what the e-mail pattern accepts, so "_" and "-" can be typed too. */
export const emailTextFormatter = allowFilter('[@a-zA-Z0-9._-]');

/**
 * The user id of sign-up: pieces of up to 30 characters, each starting with a
 * letter or digit; a "_", "." or "-" that would start a piece is dropped.
 */
export const usernameTextFormatter = allowFilter(
  '[A-Za-z0-9](?:(?:[A-Za-z0-9_.\\-]|(?:\\.(?!\\.)(?!\\-)(?!\\_))){0,28}(?:[A-Za-z0-9_.\\-]))?',
);

/**
 * What an address may not hold unseen: every control and format character
 * (categories Cc and Cf: C0, DEL, C1, the soft hyphen, zero-width spaces and
 * joiners, the word joiner, U+061C and the marks that reorder how text is
 * drawn) and the whole block of tag characters. With a U+202E the field shows
 * the address reversed while the text filed reads forward; with a U+200B the
 * field looks clean while the mark is filed. Kept: every other character,
 * whole (a pair of surrogates is one).
 */
export const addressMarks = allowFilter('[^\\p{Cc}\\p{Cf}\\u{E0000}-\\u{E007F}]', 'u');

/** An address as it is checked and filed. */
export interface ReadAddress {
  /** Without hidden marks and without blanks at its ends. */
  readonly address: string;
  /**
   * It still holds a blank or a character outside printable ASCII (a U+3164,
   * which draws as nothing, or a letter such as "é"): no address of any
   * supported network does, so it is refused.
   */
  readonly malformed: boolean;
}

/** The one reading of an address (typed, pasted or saved) for its checks and the request. */
export function readAddress(text: string): ReadAddress {
  const address = addressMarks.format(text).trim();
  return { address, malformed: !/^[\x21-\x7E]*$/.test(address) };
}
