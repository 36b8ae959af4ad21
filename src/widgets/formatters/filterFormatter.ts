import type { InputFilter } from '@/configs/inputFilters';
import { editValue, type EditValue, type InputFormatter } from './editValue';

/**
 * An allow-list filter (configs/inputFilters) as a formatter. The cursor keeps
 * its place among the characters that survive.
 */
export function filterFormatter(filter: InputFilter): InputFormatter {
  return {
    formatEditUpdate(_old: EditValue, value: EditValue): EditValue {
      const text = filter.format(value.text);
      if (text === value.text) return value;
      const cursor = filter.format(value.text.slice(0, value.selection.end)).length;
      return editValue(text, cursor);
    },
  };
}

/**
 * At most `max` characters. An edit that would pass the limit of a full field
 * leaves it as it was; a longer paste into a shorter field is cut.
 */
export function lengthLimit(max: number): InputFormatter {
  return {
    formatEditUpdate(oldValue: EditValue, value: EditValue): EditValue {
      const chars = Array.from(value.text);
      if (chars.length <= max) return value;
      const oldCollapsed = oldValue.selection.start === oldValue.selection.end;
      if (Array.from(oldValue.text).length === max && oldCollapsed) return oldValue;
      const text = chars.slice(0, max).join('');
      return editValue(text, Math.min(value.selection.end, text.length));
    },
  };
}
