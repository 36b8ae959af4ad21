import type { InputFilter } from '@/configs/inputFilters';
import { editValue, type EditValue, type InputFormatter } from './editValue';

/** True when `after` holds characters that `before` did not have at that place (typed, pasted, dropped). */
function insertsText(before: string, after: string): boolean {
  const room = Math.min(before.length, after.length);
  let head = 0;
  while (head < room && before[head] === after[head]) head += 1;
  let tail = 0;
  while (tail < room - head && before[before.length - 1 - tail] === after[after.length - 1 - tail]) tail += 1;
  return after.length - head - tail > 0;
}

export interface FilterOptions {
  /**
   * An insertion that the filter (or the length limit) would cut is refused
   * whole and the field keeps what it showed: cut, a pasted "1e3" would leave
   * "1", a different figure than the one pasted. A deletion is still filtered,
   * and so is an edit of a text that did not pass the filter before it.
   */
  refuseCutInsertions?: boolean;
}

/**
 * An allow-list filter (configs/inputFilters) as a formatter. The cursor keeps
 * its place among the characters that survive.
 */
export function filterFormatter(filter: InputFilter, options: FilterOptions = {}): InputFormatter {
  return {
    formatEditUpdate(old: EditValue, value: EditValue): EditValue {
      const text = filter.format(value.text);
      if (text === value.text) return value;
      // Only when what was shown passed the filter is the cut the insertion's own (a text set from code may not).
      if (options.refuseCutInsertions && insertsText(old.text, value.text) && filter.format(old.text) === old.text) return old;
      const cursor = filter.format(value.text.slice(0, value.selection.end)).length;
      return editValue(text, cursor);
    },
  };
}

/**
 * At most `max` characters. An edit that would pass the limit of a full field
 * leaves it as it was; a longer paste into a shorter field is cut, unless
 * `refuseCutInsertions`: then any insertion that would pass the limit is
 * refused whole (cut, a pasted "1000.5555" would leave "1000.555", a
 * different figure than the one pasted). A text set from code that was
 * already too long is cut either way.
 */
export function lengthLimit(max: number, options: FilterOptions = {}): InputFormatter {
  return {
    formatEditUpdate(oldValue: EditValue, value: EditValue): EditValue {
      const chars = Array.from(value.text);
      if (chars.length <= max) return value;
      const oldLength = Array.from(oldValue.text).length;
      if (options.refuseCutInsertions && oldLength <= max) return oldValue;
      const oldCollapsed = oldValue.selection.start === oldValue.selection.end;
      if (oldLength === max && oldCollapsed) return oldValue;
      const text = chars.slice(0, max).join('');
      return editValue(text, Math.min(value.selection.end, text.length));
    },
  };
}
