/*
 * Checks the pure status and fee-line helpers with tables of inputs and exact outputs. The status
 * table runs each text through both the look and the date label, since an unknown status has no
 * look but still gets a label. The fee table pins the one blank that separates the two forms.
 */
import { describe, expect, it } from 'vitest';
import { feeLineOf } from './withdrawalRecord';
import { withdrawalDateLabel, withdrawalStatusOf } from './withdrawalStatus';

describe('withdrawal statuses', () => {
  // status, shown text, mark, list colour, details colour, details date label
  it.each<[string | undefined, string | null, string | null, string | null, string | null, string]>([
    ['Cancelled', 'Cancelled', 'close', '#f5e065', '#f5e065', 'Cancelled at:'],
    ['Failed', 'Failed', 'close', '#ff0000', 'rgba(255, 0, 0, 0.6)', 'Failed at:'],
    ['Rejected', 'Rejected', 'close', '#ff0000', 'rgba(255, 0, 0, 0.6)', 'Rejected at:'],
    ['Pending', 'Pending', 'pending', '#ba940b', '#ba940b', 'Pending at:'],
    ['Success', 'Approved', 'check', '#4cbf20', 'rgba(76, 191, 32, 0.6)', 'Approved at:'],
    // Compared as written: another case or word shows nothing and dates as approved.
    ['success', null, null, null, null, 'Approved at:'],
    ['Approved', null, null, null, null, 'Approved at:'],
    ['Pending ', null, null, null, null, 'Approved at:'],
    ['constructor', null, null, null, null, 'Approved at:'],
    ['', null, null, null, null, 'Approved at:'],
    [undefined, null, null, null, null, 'Approved at:'],
  ])('%j shows %j (%s, list %s, details %s) dated "%s"', (status, text, icon, list, details, dateLabel) => {
    // "constructor" is in the table because a plain object would find an inherited member under
    // that key, whereas the Map finds nothing.
    const look = withdrawalStatusOf(status);
    // Missing looks are turned into nulls so that known and unknown statuses fit the same table
    // row.
    expect([look?.text ?? null, look?.icon ?? null, look?.listColor.css ?? null, look?.detailsColor.css ?? null]).toEqual([text, icon, list, details]);
    expect(withdrawalDateLabel(status)).toBe(dateLabel);
  });
});

describe('fee lines', () => {
  it.each<[string, Record<string, string>, 'tight' | 'spaced', string]>([
    ['tight', { platformFee: '6.0000', platformFeePercent: '5' }, 'tight', '- 6.0000 (5%)'],
    ['spaced after the bracket', { platformFee: '6.0000', platformFeePercent: '5' }, 'spaced', '- 6.0000 ( 5%)'],
    ['values missing', {}, 'tight', '-  (%)'],
  ])('%s', (_name, row, form, line) => {
    // With both values missing, the fixed parts remain: "- ", then " (", then "%)", which gives
    // two blanks in a row.
    expect(feeLineOf(row, form)).toBe(line);
  });
});
