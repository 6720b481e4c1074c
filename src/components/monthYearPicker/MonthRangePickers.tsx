// The two month pickers of a history range, one open at a time, so the range cannot be
// inverted: the start runs from the earliest month to the end month, the end from the start
// month to now.
import React from 'react';
import { MonthYearPicker } from './MonthYearPicker';

export type RangeEnd = 'from' | 'to';

export interface MonthRangePickersProps {
  from: Date;
  to: Date;
  /** The picker open, if any. */
  picking: RangeEnd | null;
  earliest: Date;
  /** The range with the chosen month put in. */
  onPick: (from: Date, to: Date) => void;
  onCancel: () => void;
}

const WORDS = { locale: 'vi', okButton: 'Xác nhận', cancelButton: 'Quay lại' } as const;

export function MonthRangePickers({
  from,
  to,
  picking,
  earliest,
  onPick,
  onCancel,
}: MonthRangePickersProps) {
  if (picking === 'from') {
    return (
      <MonthYearPicker
        {...WORDS}
        testID="picker-from"
        value={from}
        minimumDate={earliest}
        maximumDate={to}
        onConfirm={(month) => onPick(month, to)}
        onCancel={onCancel}
      />
    );
  }
  if (picking === 'to') {
    return (
      <MonthYearPicker
        {...WORDS}
        testID="picker-to"
        value={to}
        minimumDate={from}
        maximumDate={new Date()}
        onConfirm={(month) => onPick(from, month)}
        onCancel={onCancel}
      />
    );
  }
  return null;
}
