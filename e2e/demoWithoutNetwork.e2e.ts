import { describe, expect, it } from 'vitest';
import { on, openApp, screenshot, settledOn, signInByForm, usePhonePages } from './harness';

describe('the demo on a machine without a network', () => {
  const phone = usePhonePages();

  it('signs in while the browser reports itself offline: the server in the page is always reachable', async () => {
    const page = await phone.fresh();
    // A machine with only a loopback interface: the browser reports itself offline, yet the page's own address answers.
    // (Playwright's offline mode would cut the loopback too, which no such machine does.)
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
      window.dispatchEvent(new Event('offline'));
    });
    await openApp(page, '/');
    await settledOn(page, '/startScreen');
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);

    await on(page, '/startScreen').getByRole('button', { name: 'LOGIN' }).click();
    await settledOn(page, '/login');
    // The password as the README gives it.
    await signInByForm(page, 'CV100001', 'Vezirez@2024');
    await settledOn(page, '/homeX');
    await page.waitForFunction(() => !document.querySelector('[data-testid="busy-overlay"], [data-testid="loading-coin"]'));
    // The dashboard's own figures came from the server in the page.
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    await expect.poll(() => on(page, '/xMyWalletScreen').getByTestId('figure-stake').innerText()).toMatch(/^\d+\.\d{4}$/);
    expect(await page.evaluate(() => document.body.innerText)).not.toContain('No Internet Connection.');
    await screenshot(page, 'demo-no-network-wallet');
  });
});
