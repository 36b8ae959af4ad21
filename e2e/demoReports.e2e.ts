/*
 * Checks that the daily report and its PDF export hold only rewards from the last seven days. The
 * scenario reads the dates off the screen, downloads the export and takes the dates out of its raw
 * text, then holds both sets against the same two bounds.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dayText, on, openOverStart, screenshot, signedInAs, usePhonePages } from './harness';

/**
 * Turns 07-03-2026 into 20260307, so that comparing strings compares dates.
 */
const sortable = (day: string) => day.split('-').reverse().join('');
/**
 * Covers the overlay and the loading of further rows, so the list is complete for the moment when
 * it is read.
 */
const idle = (page: Page) => expect.poll(() => page.locator('[data-testid="busy-overlay"], [aria-label="Loading more"]').count()).toBe(0);

describe('the demo\'s reward reports today', () => {
  const phone = usePhonePages();

  it('the daily report opens on the last seven days with their rewards only, and its export is a PDF of those rewards', async () => {
    const page = await phone.fresh();
    await signedInAs(page);
    await openOverStart(page, '/dailyIncomeReport');
    const screen = on(page, '/dailyIncomeReport');
    await idle(page);
    const [from, to] = [await dayText(page, 7), await dayText(page, 0)];
    await expect.poll(() => screen.getByTestId('report-date').count()).toBeGreaterThan(0);
    const shown = await screen.getByTestId('report-date').allInnerTexts();
    // Both bounds are inclusive, and the day passed as message names the offender in a failure.
    for (const day of shown) expect(sortable(day) >= sortable(from) && sortable(day) <= sortable(to), day).toBe(true);
    expect(await screen.getByTestId('report-name').first().innerText()).toBe('Ama Mensah');
    await screenshot(page, 'demo-report-daily-week');

    // The wait starts before the tap, so a quick download is not missed.
    const download = page.waitForEvent('download');
    await screen.getByRole('button', { name: 'EXPORT TO EXCEL' }).click();
    const file = await download;
    // latin1 maps each byte to one character, so a binary file can be searched as text.
    const pdf = readFileSync((await file.path())!, 'latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain(`(Period: ${from} to ${to}) Tj`);
    // Takes only dates that directly follow an opening bracket; the period line starts with a word
    // and is left out.
    const listed = [...pdf.matchAll(/\((\d{2}-\d{2}-\d{4}) /g)].map((m) => m[1]);
    // Without this, an export with no rows would pass the loop unchecked.
    expect(listed.length).toBeGreaterThan(0);
    for (const day of listed) expect(sortable(day) >= sortable(from) && sortable(day) <= sortable(to), day).toBe(true);
  });
});
