import { editValue, type EditValue, type InputFormatter } from './editValue';

/** The number written by `part`, or NaN when it holds anything but digits. */
function num(part: string): number {
  return /^\d+$/.test(part) ? Number(part) : NaN;
}

/** 1-based character of the text. */
const ch = (text: string, pos: number) => text.charAt(pos - 1);

/**
 * Builds DD/MM/YYYY as the member types: the slashes come by themselves and a
 * digit that cannot start or finish a day, month or year is dropped. A part
 * that holds anything but digits counts as not valid.
 */
export function formatDateText(oldText: string, newText: string): string {
  const n = newText.length;
  const o = oldText.length;
  if (n === 1) return num(newText) > 3 || Number.isNaN(num(newText)) ? '' : newText;
  if (n === 2 && o === 1) {
    const day = num(newText);
    return day >= 1 && day <= 31 ? `${newText}/` : newText.slice(0, 1);
  }
  if (n === 4) return num(ch(newText, 4)) <= 1 ? newText : newText.slice(0, 3);
  if (n === 5 && o === 4) {
    const month = num(newText.slice(3, 5));
    return month >= 1 && month <= 12 ? `${newText}/` : newText.slice(0, 4);
  }
  // A character deleted right after a slash takes the slash with it.
  if ((n === 3 && o === 4) || (n === 6 && o === 7)) return newText.slice(0, -1);
  if (n === 3 && o === 2) {
    const c = ch(newText, 3);
    return c === '0' || c === '1' ? `${newText.slice(0, 2)}/${c}` : `${newText.slice(0, 2)}/`;
  }
  if (n === 6 && o === 5) {
    const c = ch(newText, 6);
    return c === '1' || c === '2' ? `${newText.slice(0, 5)}/${c}` : `${newText.slice(0, 5)}/`;
  }
  if (n === 7) {
    const c = ch(newText, 7);
    return c === '1' || c === '2' ? newText : newText.slice(0, 6);
  }
  if (n === 8) {
    const century = num(newText.slice(6, 8));
    return century === 19 || century === 20 ? newText : newText.slice(0, 7);
  }
  return newText;
}

/** Date fields of the reports; the result always has the cursor at its end. */
export class DateFormatter implements InputFormatter {
  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    return editValue(formatDateText(oldValue.text, newValue.text));
  }
}
