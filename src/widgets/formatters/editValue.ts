/**
 * What a text field holds during an edit: the text, the selection (a collapsed
 * one is the cursor) and the range the keyboard is still composing, if any.
 */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface EditValue {
  readonly text: string;
  readonly selection: TextRange;
  readonly composing: TextRange | null;
}

/** Called on every edit with the value before and after it; returns the value to show. */
export interface InputFormatter {
  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue;
}

/** A value with the cursor at `cursor` (the end by default) and nothing composing. */
export function editValue(text: string, cursor: number = text.length): EditValue {
  const at = Math.min(Math.max(cursor, 0), text.length);
  return { text, selection: { start: at, end: at }, composing: null };
}

/** Runs an edit through the formatters in order, as a text field does. */
export function formatEdit(formatters: readonly InputFormatter[], oldValue: EditValue, newValue: EditValue): EditValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}
