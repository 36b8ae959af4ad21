/**
 * An input filter keeps, of each new text, only what matches its pattern: all
 * matches joined in order. An anchored pattern keeps only the leading run.
 */
export interface InputFilter {
  readonly pattern: RegExp;
  format(text: string): string;
}

export function allowFilter(source: string): InputFilter {
  const pattern = new RegExp(source, 'g');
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
 * What an address may not hold unseen: control characters (C0, DEL, C1) and
 * the marks that reorder how text is drawn (U+200E/F, U+202A to U+202E,
 * U+2066 to U+2069). With a U+202E the field shows the address reversed while
 * the text filed reads forward. Kept: every other code unit, so a surrogate pair stays whole.
 */
export const addressMarks = allowFilter('[^\\u0000-\\u001F\\u007F-\\u009F\\u200E\\u200F\\u202A-\\u202E\\u2066-\\u2069]');

/** A typed address as it is checked and filed. */
export interface TypedAddress {
  /** Without hidden marks and without blanks at its ends. */
  readonly address: string;
  /** A blank is left inside: no address has one, so it is refused. */
  readonly hasInnerBlank: boolean;
}

/** The one reading of a typed or pasted address, for its checks and the request. */
export function readAddress(text: string): TypedAddress {
  const address = addressMarks.format(text).trim();
  return { address, hasInnerBlank: /\s/.test(address) };
}
