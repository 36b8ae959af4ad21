/*
 * Loads each report normally, then forces a refreshed first page without the header's total and
 * pulls the list down. The rows and the total read before the refresh must still be there after
 * it, next to an error snackbar.
 */
import { describe, expect, it } from 'vitest';
import { listIdle, on, openOverStart, pullDown, screenshot, signedInAs, usePhonePages, watchPages } from './harness';

const reports = [
  { route: '/cardRewardReport', path: 'usdt-reward/history', shot: 'report-card-no-total' },
  { route: '/xUSDTCardRewardReport', path: 'usdt-reward/history', shot: 'report-card-x-no-total' },
  { route: '/directIncomeReport', path: 'direct-referral-income/history', shot: 'report-direct-no-total' },
];

describe('a report whose refreshed first page lacks its total', () => {
  const phone = usePhonePages();

  it.each(reports)('$route keeps its rows and its total, and tells "Api Error"', async ({ route, path, shot }) => {
    const page = await phone.fresh();
    // Watching starts before the screen opens: the first load counts as one, and the refresh makes
    // the two awaited below.
    const pages = watchPages(page, path);
    await signedInAs(page);
    await openOverStart(page, route);
    await listIdle(page, route);
    const screen = on(page, route);
    const rows = () => screen.getByTestId('report-line').allTextContents();
    const total = () => screen.getByTestId('report-total').textContent();
    const before = { rows: await rows(), total: await total() };
    // Without this, an empty list before and after would pass as rows that were kept.
    expect(before.rows.length).toBeGreaterThan(0);

    // Rows and a count, but not the header's total.
    await page.evaluate(
      (p) => window.__mock!.force(p, { status: 200, body: { isSuccess: true, message: 'ok', data: { totalRecords: 1, records: [{ _id: 'n1', amount: '1' }] } } }),
      path,
    );
    await pullDown(page, screen.getByTestId('paged-list'));
    await expect.poll(() => pages.length).toBe(2);
    await listIdle(page, route);
    const bar = page.getByTestId('snackbar');
    await expect.poll(() => bar.locator('.toast-header').innerText()).toBe('Api Error');
    expect(await bar.locator('.toast-message').innerText()).toMatch(/^error:: /);
    expect(await screen.getByText('No records found.').count()).toBe(0);
    // Both are read again from the screen, so the forced record 'n1' must not have replaced or
    // joined the earlier rows.
    expect({ rows: await rows(), total: await total() }).toEqual(before);
    // The snackbar slid in, the pull indicator gone.
    await page.waitForTimeout(800);
    await screenshot(page, shot);
  });
});
