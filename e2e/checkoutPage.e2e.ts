import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atDemoStart, on, openOverStart, screenshot, settledOn, signedInAs, usePhonePages } from './harness';

const STATUS = '/cardStatusScreen';
const PAYMENT = '/cardPaymentWebPageScreen';
/** A demo page that goes on to "payment-result" as soon as it has loaded, as a 3-D Secure step or a result redirect would. */
const STEP = 'demo/pages/payment-step.html';
const RESULT = 'demo/pages/payment-result.html';

const idle = (page: Page) => expect.poll(() => page.locator('[data-testid="busy-overlay"], [data-testid="loading-coin"]').count()).toBe(0);

/** How often each demo page was fetched, by its path under the app. */
function watchFetches(page: Page): Map<string, number> {
  const fetched = new Map<string, number>();
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname.replace(/^\//, '');
    if (path === STEP || path === RESULT) fetched.set(path, (fetched.get(path) ?? 0) + 1);
  });
  return fetched;
}

describe('a checkout page that navigates by itself', () => {
  // The holder's refusal of the page it goes to a second time, as the browser logs it.
  const pages = usePhonePages({ expected: [/^console: Framing '[^']*\/demo\/pages\/payment-result\.html' violates the following Content Security Policy directive: "frame-src /] });

  it('settles on the checkout link: the page it goes to is fetched at most once and the frame is not made again and again', async () => {
    const page = await pages.fresh();
    await signedInAs(page);
    await atDemoStart(page, 'seedCardApplication');
    await openOverStart(page, STATUS);
    await idle(page);
    const checkout = await page.evaluate((step) => new URL(step, location.origin + '/').href, STEP);
    await page.evaluate(
      (url) =>
        window.__mock!.force('card/create-payment', {
          status: 200,
          body: { isSuccess: true, message: 'Payment order created.', data: { orderNo: 'CP1', merchantOrderId: 'MO-1', expiresAt: '', checkoutUrl: url } },
        }),
      checkout,
    );
    const fetched = watchFetches(page);
    await on(page, STATUS).last().getByRole('button', { name: /^PAY/ }).click();
    await settledOn(page, PAYMENT);

    // Long enough for a loop to show itself many times over.
    await page.waitForTimeout(5000);
    const settled = new Map(fetched);
    await page.waitForTimeout(3000);
    expect(fetched).toEqual(settled);
    expect(fetched.get(RESULT) ?? 0).toBeLessThanOrEqual(1);
    expect(fetched.get(STEP)).toBeLessThanOrEqual(3);
    const frames = on(page, PAYMENT).locator('iframe[data-testid="web-page"]');
    expect(await frames.count()).toBe(1);
    expect(await frames.evaluate((f) => f.getAttribute('data-page') ?? f.getAttribute('src'))).toBe(checkout);
    await idle(page);
    await screenshot(page, 'checkout-settled');

    // The back arrow still leads out, to the status.
    await on(page, PAYMENT).getByRole('button', { name: 'Back' }).click();
    await settledOn(page, STATUS);
  });
});
