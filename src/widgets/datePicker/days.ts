import { format } from 'date-fns';

/** What a picker offers: the day it opens on and the first and last day it lets the member pick. */
export interface DatePickerOptions {
  initial: Date;
  first: Date;
  last: Date;
}

/** The ISO day ("2025-03-07") of a local date, as the calendar control reads it. */
export const isoDay = (d: Date): string => format(d, 'yyyy-MM-dd');

/** 00:00 local of an ISO day (or of the day part of an ISO date-time); undefined for anything else. */
export function localDayOf(iso: string | null | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso ?? '');
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  return day.getFullYear() === y && day.getMonth() === mo - 1 && day.getDate() === d ? day : undefined;
}

/** The day the picker opens on: the initial day, held inside the days it offers. */
export function openingDay({ initial, first, last }: DatePickerOptions): string {
  const day = isoDay(initial);
  if (day < isoDay(first)) return isoDay(first);
  if (day > isoDay(last)) return isoDay(last);
  return day;
}
