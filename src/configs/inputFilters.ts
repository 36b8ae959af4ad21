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
