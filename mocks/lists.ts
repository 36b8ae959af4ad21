import { z } from 'zod';

/** A row of a seeded list, as the server would hold it. */
type Row = Record<string, unknown>;

/** The paging keys every paged body carries. */
export const pageKeys = { pageSize: z.number().int().positive(), pageNumber: z.number().int().positive() };

/** A paged body {"filters": {...}, "pageSize", "pageNumber"} with exactly the given filter keys. */
export const pagedBody = <F extends Record<string, z.ZodType>>(filters: F) =>
  z.strictObject({ filters: z.strictObject(filters), ...pageKeys });

/** One page of rows with the paging figures a reply carries. */
export function pageOf<R extends Row>(rows: R[], body: { pageSize: number; pageNumber: number }) {
  const start = (body.pageNumber - 1) * body.pageSize;
  return {
    pageSize: body.pageSize,
    pageNumber: body.pageNumber,
    totalRecords: rows.length,
    totalPages: Math.ceil(rows.length / body.pageSize),
    records: rows.slice(start, start + body.pageSize),
  };
}

/** Rows matching every non-empty text filter (numbers compared by value, texts in any case). */
export function matching<R extends Row>(rows: R[], filters: Record<string, string>): R[] {
  const wanted = Object.entries(filters).filter(([, v]) => v.trim() !== '');
  return rows.filter((row) =>
    wanted.every(([key, value]) => {
      const have = String(row[key === 'id' ? '_id' : key] ?? '');
      const a = Number(have);
      const b = Number(value);
      if (have !== '' && Number.isFinite(a) && Number.isFinite(b)) return a === b;
      return have.toLowerCase() === value.trim().toLowerCase();
    }),
  );
}

/** A report day, "dd-MM-yyyy" as the date filter writes it (a row's time after it is ignored), as a day number; else undefined. */
export function dayNumber(text: string): number | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})/.exec(text);
  if (!m) return undefined;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = Date.UTC(y, mo - 1, d);
  const back = new Date(at);
  return back.getUTCDate() === d && back.getUTCMonth() === mo - 1 ? at : undefined;
}

// The empty text is no bound.
const dateText = z.string().refine((t) => t === '' || dayNumber(t) !== undefined);
/** The date filters of a report body. */
export const dateFilters = { dateFrom: dateText, dateTo: dateText };

/** Rows whose date field lies within the period; either bound may be empty. */
export function inPeriod<R extends Row>(rows: R[], field: string, { dateFrom, dateTo }: { dateFrom: string; dateTo: string }): R[] {
  const from = dateFrom ? dayNumber(dateFrom) : undefined;
  const to = dateTo ? dayNumber(dateTo) : undefined;
  return rows.filter((row) => {
    const at = dayNumber(String(row[field] ?? ''));
    if (at === undefined) return false;
    return (from === undefined || at >= from) && (to === undefined || at <= to);
  });
}
