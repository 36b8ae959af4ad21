import { formatEdit, type EditValue, type InputFormatter } from './editValue';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/** What a native text input holds now, as an edit value. */
export function readInput(el: TextElement): EditValue {
  const end = el.selectionEnd ?? el.value.length;
  return { text: el.value, selection: { start: el.selectionStart ?? end, end }, composing: null };
}

/**
 * Formats the edit the element just took (its value against `previous`, the
 * last value shown) and writes the result back with its cursor. Call it from
 * the field's input handler and keep what it returns as the next `previous`.
 */
export function formatInputEdit(formatters: readonly InputFormatter[], previous: EditValue, el: TextElement): EditValue {
  const next = formatEdit(formatters, previous, readInput(el));
  if (el.value !== next.text) el.value = next.text;
  // Inputs of type number or email refuse selection ranges.
  try {
    el.setSelectionRange(next.selection.start, next.selection.end);
  } catch {
    /* nothing to place */
  }
  return next;
}
