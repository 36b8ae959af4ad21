import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atDemoStart, heldPage, on, openOverStart, screenshot, settledOn, signedInAs, usePhonePages } from './harness';

const STATUS = '/cardStatusScreen';
const PAYMENT = '/cardPaymentWebPageScreen';
/** How long each checkout is watched, the time over which the loops were counted. */
const WATCH_MS = 25_000;
const LEFT_NOTICE = 'The payment page tried to leave. Tap back and open it again.';

const idle = (page: Page) => expect.poll(() => page.locator('[data-testid="busy-overlay"], [data-testid="loading-coin"]').count()).toBe(0);

/**
 * How each stand-in checkout moves on by itself, by the script it runs. Every
 * page lives under its case's own folder: its checkout is "pay?n=0", the pages
 * it goes to are "next", "acs" (a form post) or "pay" with the next n.
 * `shown`: it stays long enough to be looked at before it leaves.
 */
const CASES: Array<{ name: string; script: string; shown: boolean }> = [
  { name: 'at-once', script: "addEventListener('load', () => { location.href = 'next'; });", shown: false },
  { name: 'after-3.5s', script: "setTimeout(() => { location.href = 'next'; }, 3500);", shown: true },
  { name: 'after-6s', script: "setTimeout(() => { location.href = 'next'; }, 6000);", shown: true },
  // As a 3-D Secure step hands the card to the bank's page.
  { name: 'form-post', script: "setTimeout(() => { document.getElementById('acs').submit(); }, 4000);", shown: true },
  {
    name: 'own-path',
    script: "setTimeout(() => { location.href = 'pay?n=' + (Number(new URLSearchParams(location.search).get('n')) + 1); }, 1000);",
    shown: false,
  },
  // The focus inside the frame is what a member's tap leaves behind.
  { name: 'focus-first', script: "addEventListener('load', () => { document.getElementById('card').focus(); setTimeout(() => { location.href = 'next'; }, 500); });", shown: false },
];
const MOVES = Object.fromEntries(CASES.map((c) => [c.name, c.script]));

const checkoutPage = (name: string, script: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Checkout</title>
<style>body{margin:0;padding:20px;font:15px/1.5 sans-serif;background:#f4f5f7;color:#1d2430}input{font-size:16px;width:100%;box-sizing:border-box;padding:8px}</style></head>
<body><h1>Card fee checkout</h1><p>Order ${name}</p><label>Card number <input id="card" inputmode="numeric"></label>
<form id="acs" method="post" action="acs"><input type="hidden" name="PaReq" value="stand-in"></form>
<script>${script}</script></body></html>`;

const elsewhere = '<!doctype html><title>Elsewhere</title><body style="font:15px sans-serif;padding:20px"><h1>Another page</h1></body>';

/**
 * A stand-in payment service over https, with a certificate made for the run
 * (the test's browser context takes it), counting every page it is asked for.
 */
async function paymentService() {
  const dir = mkdtempSync(path.join(tmpdir(), 'checkout-'));
  const key = path.join(dir, 'key.pem');
  const cert = path.join(dir, 'cert.pem');
  execFileSync('openssl', ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-keyout', key, '-out', cert, '-days', '1', '-subj', '/CN=127.0.0.1'], { stdio: 'ignore' });
  const fetched = new Map<string, number>();
  const server = createServer({ key: readFileSync(key), cert: readFileSync(cert) }, (req, res) => {
    const url = req.url ?? '/';
    fetched.set(url, (fetched.get(url) ?? 0) + 1);
    const [, name, page] = new URL(url, 'https://x').pathname.split('/');
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.setHeader('Cache-Control', 'no-store');
    res.end(page === 'pay' && MOVES[name] ? checkoutPage(name, MOVES[name]) : elsewhere);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const origin = `https://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  return {
    origin,
    /** The pages of one case and how often each was fetched. */
    fetchedUnder: (name: string) => Object.fromEntries([...fetched].filter(([url]) => url.startsWith(`/${name}/`))),
    close: async () => {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

describe('a checkout page that moves on by itself', () => {
  let service: Awaited<ReturnType<typeof paymentService>>;
  beforeAll(async () => {
    service = await paymentService();
  });
  afterAll(async () => {
    await service?.close();
  });
  // The browser logs each move of the checkout that the frame's policy refuses.
  const pages = usePhonePages({
    context: { ignoreHTTPSErrors: true },
    expected: [/^console: Framing 'https:\/\/127\.0\.0\.1:\d+\/[^']*' violates the following Content Security Policy directive: "frame-src /],
  });

  it.each(CASES)('$name: the checkout is fetched at most twice, nothing it goes to at all, and the screen says the page tried to leave', async ({ name, shown }) => {
    const page = await pages.fresh();
    await signedInAs(page);
    await atDemoStart(page, 'seedCardApplication');
    await openOverStart(page, STATUS);
    await idle(page);
    const checkout = `${service.origin}/${name}/pay?n=0`;
    await page.evaluate(
      (url) =>
        window.__mock!.force('card/create-payment', {
          status: 200,
          body: { isSuccess: true, message: 'Payment order created.', data: { orderNo: 'CP1', merchantOrderId: 'MO-1', expiresAt: '', checkoutUrl: url } },
        }),
      checkout,
    );
    await on(page, STATUS).last().getByRole('button', { name: /^PAY/ }).click();
    await settledOn(page, PAYMENT);
    if (shown) {
      await heldPage(on(page, PAYMENT)).getByText(`Order ${name}`).waitFor();
      await idle(page);
      await screenshot(page, `checkout-shown-${name}`);
    }
    await page.waitForTimeout(WATCH_MS);

    const fetched = service.fetchedUnder(name);
    const payment = `/${name}/pay?n=0`;
    expect(fetched[payment]).toBeLessThanOrEqual(2);
    for (const [url, times] of Object.entries(fetched)) if (url !== payment) expect(times, url).toBeLessThanOrEqual(1);
    // Brought back once, and nothing it went to was fetched: the frame refuses a page's moves before they go out.
    expect(fetched).toEqual({ [payment]: 2 });
    await on(page, PAYMENT).getByText(LEFT_NOTICE).waitFor();
    expect(await on(page, PAYMENT).locator('iframe').count()).toBe(0);
    await idle(page);
    await screenshot(page, `checkout-left-${name}`);

    // The back arrow still leads out, to the status.
    await on(page, PAYMENT).getByRole('button', { name: 'Back' }).click();
    await settledOn(page, STATUS);
  });
});
