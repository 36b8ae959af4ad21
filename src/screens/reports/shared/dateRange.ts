import { format } from 'date-fns';
import { makeAutoObservable } from 'mobx';
import { showToast, showXToast } from '@/widgets/messages/notify';
import { showDatePicker, type DatePickerOptions } from '@/widgets/datePicker';

/** How the reports write a day, and send it. */
const DAY_PATTERN = 'dd-MM-yyyy';

/** The default range starts this long before now (seven times 24 hours, whatever the clocks did). */
const DEFAULT_RANGE_MS = 604_800 * 1000;

export const RangeTexts = {
  selectFromDate: 'Select from date',
  selectToDate: 'Select to date',
} as const;

export const dayText = (d: Date): string => format(d, DAY_PATTERN);

/** The range's days as sent: both texts trimmed. */
export interface DayRange {
  from: string;
  to: string;
}

type Which = 'from' | 'to';

/**
 * The "From Date" / "To Date" pair of a report. The texts are what the report
 * sends; the selected days only say where each picker opens.
 */
export class DateRangeFilter {
  fromText = '';
  toText = '';
  selectedFromDate: Date;
  selectedToDate: Date;
  readonly firstDate = new Date(2000, 0, 1);

  constructor(
    private readonly toasts: 'blue' | 'lime',
    private readonly clock: () => Date = () => new Date(),
  ) {
    const now = clock();
    this.selectedFromDate = now;
    this.selectedToDate = now;
    makeAutoObservable<DateRangeFilter, 'toasts' | 'clock'>(this, { toasts: false, clock: false, firstDate: false });
  }

  /** Seven days back to today, each read from the clock anew. */
  fillDefaults(): void {
    this.fromText = dayText(new Date(this.clock().getTime() - DEFAULT_RANGE_MS));
    this.toText = dayText(this.clock());
  }

  /** What the picker of one field offers; its last day is today at the tap. */
  pickerOptions(which: Which): DatePickerOptions {
    return { initial: which === 'from' ? this.selectedFromDate : this.selectedToDate, first: this.firstDate, last: this.clock() };
  }

  getFromDate = (): Promise<void> => this.pick('from');
  getToDate = (): Promise<void> => this.pick('to');

  private async pick(which: Which): Promise<void> {
    const day = await showDatePicker(this.pickerOptions(which));
    // Dismissed: the field and its day stay as they were.
    if (day) this.setDay(which, day);
  }

  setDay(which: Which, day: Date): void {
    if (which === 'from') {
      this.selectedFromDate = day;
      this.fromText = dayText(day);
    } else {
      this.selectedToDate = day;
      this.toText = dayText(day);
    }
  }

  /** The trimmed texts as they stand. */
  get range(): DayRange {
    return { from: this.fromText.trim(), to: this.toText.trim() };
  }

  /** The range when both days are there; otherwise the toast of the first missing one, and nothing. */
  checked(): DayRange | undefined {
    const { from, to } = this.range;
    const toast = this.toasts === 'lime' ? showXToast : showToast;
    if (from === '') {
      toast(RangeTexts.selectFromDate);
      return undefined;
    }
    if (to === '') {
      toast(RangeTexts.selectToDate);
      return undefined;
    }
    return { from, to };
  }
}
