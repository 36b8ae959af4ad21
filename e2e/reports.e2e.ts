/*
 * Checks the reward reports on phone-sized pages: their default dates, the ways out of them, the
 * date picker and the export. The tests take a fresh page, open a report either directly over the
 * start screen or from a dashboard's drawer, and wait for the busy overlay to go before they read
 * or tap. What the user sees is compared with the route stack and, for the picker, with the
 * requests that leave the page.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { dayText, on, onDashboard, openOverStart, routeStack, screenshot, settledOn, signedInAs, tapDrawerRow, usePhonePages } from './harness';

/**
 * A plain grey square that answers each request to the dashboards' picture host, so they draw
 * without the network.
 */
const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#444"/></svg>';

const reports = [
  ['/allRewardReportScreen', 'Total Reward Report'],
  ['/allXRewardReportScreen', 'Total Reward Report'],
  ['/totalRewardReportScreen', 'Total Reward Report'],
  ['/dailyIncomeReport', 'Daily Reward Report'],
  ['/xDailyIncomeReport', 'Daily Reward Report'],
  ['/totalLevelIncomeReport', 'All Level Reward Report'],
  ['/xTotalLevelIncomeReport', 'All Level Reward Report'],
] as const;

const field = (screen: Locator, caption: 'From Date' | 'To Date') => screen.getByLabel(caption, { exact: true });
const systemBack = (page: Page) => page.evaluate(() => window.__systemBack!());
const idle = (page: Page) => expect.poll(() => page.locator('[data-testid="busy-overlay"]').count()).toBe(0);
/**
 * Waits until no toast is visible, so none covers a screenshot. The poll gets five seconds because
 * a toast can outlast the default of one second.
 */
const quiet = (page: Page) => expect.poll(() => page.locator('ion-toast:not(.overlay-hidden)').count(), { timeout: 5000 }).toBe(0);

describe('reward reports in the browser', () => {
  const pages = usePhonePages();

  it.each(reports)('%s opens on seven days back to today and closes by its back arrow and by the system back', async (route, title) => {
    const page = await pages.fresh();
    // The demo's rewards are of the week up to 7 March 2025.
    await page.clock.install({ time: new Date('2025-03-07T10:00:00') });
    await signedInAs(page);
    await openOverStart(page, route);
    const screen = on(page, route);
    await idle(page);
    await expect.poll(() => screen.getByText(title, { exact: true }).count()).toBeGreaterThan(0);
    expect([await field(screen, 'From Date').inputValue(), await field(screen, 'To Date').inputValue()]).toEqual([await dayText(page, 7), await dayText(page, 0)]);
    await expect.poll(() => screen.getByTestId('report-name').count()).toBeGreaterThan(0);
    await quiet(page);
    await screenshot(page, `report-${route.slice(1)}`);

    await screen.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/startScreen');

    // The report was closed by its arrow, so it is opened anew to try the other way out. void
    // drops the result of toNamed, which evaluate would otherwise wait for if it were a promise.
    await page.evaluate((r) => void window.__nav!.toNamed(r), route);
    await settledOn(page, route);
    await idle(page);
    await systemBack(page);
    await settledOn(page, '/startScreen');
    expect(await routeStack(page)).toEqual(['/startScreen']);
  });

  it.each([
    ['/home', '/dailyIncomeReport', 'Daily Reward Report'],
    ['/homeX', '/xTotalLevelIncomeReport', 'All Level Reward Report'],
    ['/homeX', '/allXRewardReportScreen', 'Total Reward Report'],
  ] as const)('on %s the drawer row opens %s, whose back arrow returns to the dashboard', async (dashboard, route, row) => {
    const page = await pages.fresh();
    // The dashboards' pictures live on the platform's picture host.
    await page.context().route('https://cdn.example.com/**', (r) => r.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }));
    await onDashboard(page, dashboard);
    await tapDrawerRow(page, dashboard, row);
    await settledOn(page, route);
    await idle(page);
    await on(page, route).getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, dashboard);
    // Here the dashboard is the bottom of the stack, so nothing but the dashboard may remain after
    // the return.
    expect(await routeStack(page)).toEqual([dashboard]);
  });

  it('the calendar: a dismissal leaves the field, a picked day fills it, and only SEARCH asks again', async () => {
    const page = await pages.fresh();
    await signedInAs(page);
    await openOverStart(page, '/dailyIncomeReport');
    const screen = on(page, '/dailyIncomeReport');
    await idle(page);
    // Recording starts after the opening load has finished, so that request is not in the list and
    // any entry comes from what the test does next.
    const asked: unknown[] = [];
    page.on('request', (req) => {
      if (req.method() === 'POST' && req.url().endsWith('usdt/daily-income/history')) asked.push(req.postDataJSON());
    });
    const shown = await field(screen, 'From Date').inputValue();

    await field(screen, 'From Date').click();
    const picker = page.getByTestId('date-picker');
    await picker.locator('ion-datetime').waitFor();
    // Days after today cannot be picked, nor any before 1 January 2000.
    expect(await picker.locator('ion-datetime').evaluate((el) => [(el as HTMLIonDatetimeElement).min, (el as HTMLIonDatetimeElement).max])).toEqual([
      '2000-01-01',
      await page.evaluate(() => {
        // Put together from the local date parts, because toISOString would give the UTC day,
        // which can differ from the local one. getMonth counts from 0, so 5 March gives
        // '2025-03-05' only with the 1 added and the padding.
        const d = new Date();
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      }),
    ]);
    await page.waitForTimeout(300);
    await screenshot(page, 'report-date-picker');
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => page.getByTestId('date-picker').count()).toBe(0);
    // The text noted before the picker opened must be back unchanged after Cancel.
    expect(await field(screen, 'From Date').inputValue()).toBe(shown);

    // The picker opens on today; the first of the month is always there to pick.
    await field(screen, 'From Date').click();
    await picker.locator('ion-datetime').waitFor();
    const [month, year] = await page.evaluate(() => [new Date().getMonth() + 1, new Date().getFullYear()]);
    // ion-datetime also holds days of the neighbouring months, so day 1 alone could hit the wrong
    // one; month and year pin it to the current month.
    await picker.locator(`ion-datetime .calendar-day[data-day="1"][data-month="${month}"][data-year="${year}"]`).first().click();
    await picker.getByRole('button', { name: 'OK' }).click();
    const first = await page.evaluate(() => {
      const d = new Date();
      return `01-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
    });
    await expect.poll(() => field(screen, 'From Date').inputValue()).toBe(first);
    // The picked day is in the field by now, and still no request has gone out.
    expect(asked).toEqual([]);

    await screen.getByRole('button', { name: 'SEARCH' }).click();
    await expect.poll(() => asked.length).toBe(1);
    // The dates travel in the same day-first text the fields show, such as '01-03-2025'. On the
    // first of a month both ends are the same day, which the check allows for.
    expect((asked[0] as { filters: unknown }).filters).toEqual({ dateFrom: first, dateTo: await dayText(page, 0) });
    await idle(page);
  });

  it('"EXPORT TO EXCEL" saves the range\'s file and hands it to the browser', async () => {
    const page = await pages.fresh();
    await signedInAs(page);
    await openOverStart(page, '/xDailyIncomeReport');
    const screen = on(page, '/xDailyIncomeReport');
    await idle(page);
    const [from, to] = [await dayText(page, 7), await dayText(page, 0)];
    // The wait begins before the tap and is awaited after it; started later, it could miss a
    // download that comes at once.
    const download = page.waitForEvent('download');
    await screen.getByRole('button', { name: 'EXPORT TO EXCEL' }).click();
    expect((await download).suggestedFilename()).toBe(`daily-income-${from}-${to}.pdf`);
    await expect.poll(() => page.getByTestId('toast').locator('.toast-message').innerText()).toContain('The file has been successfully downloaded.');
    await idle(page);
    await screenshot(page, 'report-exported');
    // The export must leave the user on the report, with no further route opened.
    expect(await routeStack(page)).toEqual(['/startScreen', '/xDailyIncomeReport']);
  });
});
