import type { EditValue, InputFormatter, TextRange } from './editValue';

const WHITE = /\s+/g;

/** Where a position lands once the white space before it is gone. */
function shift(text: string, at: number): number {
  return text.slice(0, at).replace(WHITE, '').length;
}

function shiftRange(text: string, range: TextRange): TextRange {
  return { start: shift(text, range.start), end: shift(text, range.end) };
}

/** E-mail fields: no white space anywhere, and no second "@". */
export class EmailInputFormatter implements InputFormatter {
  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    const raw = newValue.text;
    const cleaned = raw.replace(WHITE, '');
    const at = cleaned.indexOf('@');
    if (at >= 0 && cleaned.indexOf('@', at + 1) >= 0 && raw !== oldValue.text) return oldValue;
    if (cleaned === raw) return newValue;
    // The edit's own selection would point past the shortened text.
    return {
      text: cleaned,
      selection: shiftRange(raw, newValue.selection),
      composing: newValue.composing && shiftRange(raw, newValue.composing),
    };
  }
}
