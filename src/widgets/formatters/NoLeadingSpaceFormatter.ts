import { editValue, type EditValue, type InputFormatter } from './editValue';

/** Password fields: the text may not start with white space. */
export class NoLeadingSpaceFormatter implements InputFormatter {
  formatEditUpdate(_oldValue: EditValue, newValue: EditValue): EditValue {
    if (!/^\s/.test(newValue.text)) return newValue;
    return editValue(newValue.text.replace(/^\s+/, ''));
  }
}
