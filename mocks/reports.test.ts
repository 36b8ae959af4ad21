/*
 * Checks the reward reports for the range they are asked for, and the PDF export against those
 * reports. The unfiltered list of a report is read through rowsOf, and what a narrower range
 * should return is worked out from it with within, so no seed figures are repeated here. A second
 * group moves the clock past midnight to see the new day appear. The export tests download the
 * file, check its structure and take out its text with pdfTexts, and compare its rows with those
 * the reports give for the same range.
 */
import { describe, expect, it } from 'vitest';
import { apiUrl, fetchAs, fetchJson, useDemoClock, useFakeServer } from '../tests/fakeServer';
import { seedMember } from './state';
import { recentDays } from './serverForm';
import { textPdf } from './reportPdf';

useFakeServer();

const post = (path: string, body: unknown) => fetchJson<{ isSuccess: boolean; data: Record<string, unknown> }>(seedMember(), path, body);

const days = recentDays(30);
/**
 * days[i] is the day i days back, so the holes lead to days[6]: with 10-06-2025 as today the week
 * starts on 04-06-2025, seven days counting both ends.
 */
const [TODAY, , , , , , WEEK_AGO] = days;
/** Day texts in order of time, for comparing. */
const sortable = (day: string) => day.split('-').reverse().join('');
/**
 * Both bounds are included and an empty one sets no limit. Turned round, 10-06-2025 reads
 * 20250610, so comparing text follows time, where the plain form would put 02-07-2025 before
 * 10-06-2025.
 */
const within = (day: string, from: string, to: string) => (!from || sortable(day) >= sortable(from)) && (!to || sortable(day) <= sortable(to));

/**
 * paged says whether the request carries page fields and the reply totals; field is the property
 * that holds a row's day, createdAt in the paged reports and date in the others.
 */
type Report = [label: string, path: string, paged: boolean, field: string];
const reports: Report[] = [
  ['first-section daily rewards', 'usdt/daily-income/history', true, 'createdAt'],
  ['first-section level rewards', 'usdt/level-income/history', true, 'createdAt'],
  ['first-section total rewards', 'usdt/all-reward/history', false, 'date'],
  ['JEX daily rewards', 'jex/daily-income/history', true, 'createdAt'],
  ['JEX level rewards', 'jex/level-income/history', true, 'createdAt'],
  ['JEX total rewards', 'all-reward/history', false, 'date'],
  ['JEX rewards of the stake tab', 'jex/all-reward/history', false, 'date'],
  ['coin daily rewards', 'daily-income/history', true, 'createdAt'],
  ['coin level rewards', 'level-income/history', true, 'createdAt'],
];

/** Every row the report has for the range, all its pages. */
async function rowsOf([, path, paged, field]: Report, dateFrom: string, dateTo: string): Promise<string[]> {
  const filters = { dateFrom, dateTo };
  if (!paged) return ((await post(path, { filters })).data.records as Array<Record<string, string>>).map((r) => r[field]);
  const out: string[] = [];
  for (let pageNumber = 1; pageNumber < 10; pageNumber++) {
    const { data } = await post(path, { filters, pageSize: 10, pageNumber });
    const records = data.records as Array<Record<string, string>>;
    out.push(...records.map((r) => r[field]));
    if (pageNumber >= Number(data.totalPages)) {
      // On the last page the rows gathered must equal the announced total: 23 rows come as 10, 10
      // and 3, and the check runs on page 3. An empty range ends after page 1 with 0.
      expect(data.totalRecords).toBe(out.length);
      break;
    }
  }
  return out;
}

describe('the reports answer the asked range', () => {
  it.each(reports)('%s: the week the screen opens on, a single day, an open end and no range', async (...report) => {
    const all = await rowsOf(report, '', '');
    const week = await rowsOf(report, WEEK_AGO, TODAY);
    // The demo has rewards inside the week the screen opens on, and before it.
    expect(week.length).toBeGreaterThan(0);
    expect(all.length).toBeGreaterThan(week.length);
    expect(week).toEqual(all.filter((d) => within(d, WEEK_AGO, TODAY)));
    expect(await rowsOf(report, days[2], days[2])).toEqual(all.filter((d) => d === days[2]));
    expect(await rowsOf(report, days[3], '')).toEqual(all.filter((d) => within(d, days[3], '')));
    expect(await rowsOf(report, '', days[3])).toEqual(all.filter((d) => within(d, '', days[3])));
    // A range that ends before it starts holds nothing.
    expect(await rowsOf(report, TODAY, WEEK_AGO)).toEqual([]);
  });

  it.each(reports.map(([label, path, paged]) => [label, path, paged] as const))('%s: a day the filter does not write is refused', async (_label, path, paged) => {
    // Year first, where the reports write the day first. fetchAs is used here because the test
    // needs the status of the response.
    const filters = { dateFrom: '2025-03-01', dateTo: '' };
    const res = await fetchAs(seedMember(), path, paged ? { filters, pageSize: 10, pageNumber: 1 } : { filters });
    expect(res.status).toBe(400);
  });
});

describe('a demo that goes on into a later day', () => {
  // Months count from 0, so this is 10 June 2025 at 23:00; the two hours added in the test lead to
  // 01:00 on 11 June.
  const start = new Date(2025, 5, 10, 23, 0);
  const moveOn = useDemoClock(start);

  it.each(reports)('%s: the report takes in the new day', async (...report) => {
    // The first request sets the member's accounts up on the first day.
    expect(await rowsOf(report, '', '')).toContain(recentDays(1, start)[0]);
    moveOn(2 * 3600);
    const [today] = recentDays(1);
    expect(await rowsOf(report, today, today)).not.toEqual([]);
  });
});

/** The texts a PDF's pages show, after checking the file's frame: header, cross-reference table and trailer. */
function pdfTexts(pdf: string): string[] {
  expect(pdf.startsWith('%PDF-1.')).toBe(true);
  expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  // The offsets count characters of the string, which equal bytes because textPdf writes ASCII
  // only.
  const start = Number(/startxref\n(\d+)\n%%EOF/.exec(pdf)?.[1]);
  expect(pdf.slice(start, start + 4)).toBe('xref');
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(pdf.slice(start))!;
  expect(first).toBe('0');
  const entries = pdf.slice(start).split('\n').slice(2, 2 + Number(count));
  for (const [n, entry] of entries.entries()) {
    // Entry 0 heads the list of free objects and points at none.
    if (n === 0) continue;
    const offset = Number(entry.slice(0, 10));
    expect(pdf.slice(offset).startsWith(`${n} 0 obj`)).toBe(true);
  }
  for (const m of pdf.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
    const body = pdf.slice(m.index + m[0].length);
    expect(body.slice(Number(m[1])).startsWith('\nendstream')).toBe(true);
  }
  // A backslash takes the next character with it, so an escaped bracket does not end the text; the
  // replace then drops the backslash, turning \( back into (.
  return [...pdf.matchAll(/\(((?:[^()\\]|\\.)*)\) Tj/g)].map((m) => m[1].replace(/\\(.)/g, '$1'));
}

describe('"EXPORT TO EXCEL": the file of the asked range', () => {
  it.each([
    ['the week the screen opens on', WEEK_AGO, TODAY],
    ['one day', days[4], days[4]],
    ['from a day on', days[9], ''],
    ['up to a day', '', days[9]],
    ['every day', '', ''],
  ])('%s: a real PDF that lists each section\'s daily rewards of the range under its heading, as its report shows them', async (_label, dateFrom, dateTo) => {
    const reply = await post('daily-income/download', { filters: { dateFrom, dateTo } });
    expect(reply.isSuccess).toBe(true);
    const { path, fileDetails } = reply.data as { path: string; fileDetails: { fullName: string } };
    expect(new URL(path).pathname).toBe(`/files/exports/${fileDetails.fullName}`);
    // The download carries no API headers.
    const res = await fetch(path);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    const texts = pdfTexts(await res.text());
    expect(texts[0]).toContain('Daily Reward Report');
    const sections: Array<[heading: string, path: string]> = [
      ['First section: QOR daily rewards', 'usdt/daily-income/history'],
      ['Second section: JEX daily rewards', 'jex/daily-income/history'],
    ];
    const starts = sections.map(([heading]) => texts.indexOf(heading));
    // indexOf gives -1 for a missing heading, which at > 0 refuses; the second condition keeps the
    // sections in order.
    expect(starts.every((at, i) => at > 0 && (i === 0 || at > starts[i - 1]))).toBe(true);
    for (const [i, [, reportPath]] of sections.entries()) {
      const block = texts.slice(starts[i], starts[i + 1] ?? texts.length);
      const listed = block.filter((t) => /^\d{2}-\d{2}-\d{4} /.test(t)).map((t) => t.split(/\s+/).slice(0, 2));
      // Day and reward as the section's report lists them, all its pages.
      const shown: string[][] = [];
      for (let pageNumber = 1; ; pageNumber++) {
        const { data } = await post(reportPath, { filters: { dateFrom, dateTo }, pageSize: 10, pageNumber });
        shown.push(...(data.records as Array<Record<string, string>>).map((r) => [r.createdAt, r.amount]));
        if (pageNumber >= Number(data.totalPages)) break;
      }
      expect(listed).toEqual(shown);
      const total = shown.reduce((sum, [, amount]) => sum + Number(amount), 0).toFixed(4);
      // The line under the heading sums up the block, for instance "1 reward, total 0.2500", or "0
      // rewards, total 0.0000" for a range without rewards.
      expect(block[1]).toBe(`${shown.length} ${shown.length === 1 ? 'reward' : 'rewards'}, total ${total}`);
    }
  });

  it('a long list takes as many pages as its lines need, every line kept and its delimiters escaped', () => {
    const lines = Array.from({ length: 130 }, (_, i) => `line ${i} (of 130) \\ é`);
    const pdf = textPdf(lines);
    // A page holds (842 - 100) / 14 = 53 lines, so 130 lines fill 53, 53 and 24.
    expect(/\/Count (\d+)/.exec(pdf)?.[1]).toBe('3');
    expect(pdfTexts(pdf)).toEqual(lines.map((l) => l.replace('é', '?')));
  });

  // The middle name has a day no calendar has, and the last keeps its encoded slash, so it stays
  // one path segment.
  it.each(['report.pdf', 'daily-income-31-02-2025-x.pdf', '..%2Fsecret.pdf'])('a file no export named (%s) is not found', async (name) => {
    const res = await fetch(new URL(`/files/exports/${name}`, apiUrl('')).href);
    expect(res.status).toBe(404);
  });
});
