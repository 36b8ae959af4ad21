import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { on, onDashboard, screenshot, settledOn, snackText, tapDrawerRow, usePhonePages } from './harness';

/*
 * The swap does what its screen says: "Swapped coins are credited to your
 * stake wallet." The first section's stake wallet (the home's figure, the
 * Account tab's "Stake Wallet") grows by the coins' value at the home's QOR
 * price, less the 2 % fee; NYX ("Available NYX" on the purchase) stays.
 */
const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#444"/></svg>';
const idle = (page: Page) => expect.poll(() => page.getByTestId('busy-overlay').count()).toBe(0);
const shownTab = (page: Page): Locator => on(page, '/home').locator('[role="tabpanel"]:not([aria-hidden])');
const tabBar = (page: Page) => on(page, '/home').getByRole('navigation', { name: 'Tabs' });

async function selectTab(page: Page, name: 'Home' | 'Account'): Promise<void> {
  await tabBar(page).getByRole('button', { name }).click();
  await expect.poll(() => shownTab(page).getAttribute('aria-label')).toBe(name);
  await idle(page);
}

/** The stake wallet as the home and the Account tab show it. */
async function stakeWallet(page: Page): Promise<{ home: string; account: string }> {
  await selectTab(page, 'Home');
  await expect.poll(() => shownTab(page).getByTestId('home-stake-wallet').count()).toBe(1);
  const home = (await shownTab(page).getByTestId('home-stake-wallet').innerText()).trim();
  await selectTab(page, 'Account');
  const account = (await shownTab(page).getByTestId('account-stake').innerText()).trim();
  return { home, account };
}

/** "Available NYX" of the first-section purchase, opened by name and closed by its back arrow. */
async function availableNyx(page: Page): Promise<string> {
  await page.evaluate(() => void window.__nav!.toNamed('/addToken'));
  await settledOn(page, '/addToken');
  await idle(page);
  const screen = on(page, '/addToken');
  const figure = screen.locator('span', { hasText: /^Available NYX$/ }).locator('xpath=following-sibling::span[1]');
  await expect.poll(() => figure.innerText()).not.toBe('0.0000');
  const nyx = (await figure.innerText()).trim();
  await screen.getByRole('button', { name: 'Back' }).first().click();
  await settledOn(page, '/home');
  return nyx;
}

describe('the demo swap in the browser', () => {
  const phone = usePhonePages();

  it('100 old coins swapped from the NYX corner land in the stake wallet the home and the Account tab show; NYX does not move', async () => {
    const page = await phone.fresh();
    await page.context().route('https://cdn.example.com/**', (r) => r.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }));
    await onDashboard(page, '/home');
    await idle(page);
    const price = (await shownTab(page).getByTestId('home-price').innerText()).trim();
    expect(price).toBe('$0.0845');
    expect(await stakeWallet(page)).toEqual({ home: '2450.0000', account: '2450.0000' });
    await screenshot(page, 'demo-swap-account-before');
    const nyxBefore = await availableNyx(page);

    await tapDrawerRow(page, '/home', 'NYX Corner');
    await settledOn(page, '/nyxCornerScreen');
    await idle(page);
    const corner = on(page, '/nyxCornerScreen');
    await corner.getByTestId('swap-box').getByRole('button', { name: 'SWAP NOW' }).click();
    await settledOn(page, '/swapOldQORCoin');
    await idle(page);
    const swap = on(page, '/swapOldQORCoin');
    expect(await swap.getByTestId('swap-note').innerText()).toContain('Swapped coins are credited to your stake wallet.');
    expect(await swap.getByTestId('collected-coins').innerText()).toBe('318.2500');
    await swap.getByTestId('transfer-amount').fill('100');
    await swap.getByRole('button', { name: 'TRANSFER', exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'demo-swap-form');
    await swap.getByRole('button', { name: 'TRANSFER', exact: true }).click();

    // The swap closes on its success; the corner below shows the message.
    await settledOn(page, '/nyxCornerScreen');
    expect(await snackText(page)).toEqual(['Transfer Amount', 'Coins swapped successfully.']);
    await idle(page);
    await corner.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/home');

    // 98 coins (less the 2 % fee) at $0.0845: $8.28.
    expect(await stakeWallet(page)).toEqual({ home: '2458.2800', account: '2458.2800' });
    await screenshot(page, 'demo-swap-account-after');
    expect(await availableNyx(page)).toBe(nyxBefore);

    await page.evaluate(() => void window.__nav!.toNamed('/swapOldQORCoin'));
    await settledOn(page, '/swapOldQORCoin');
    await idle(page);
    expect(await on(page, '/swapOldQORCoin').getByTestId('collected-coins').innerText()).toBe('218.2500');
    await screenshot(page, 'demo-swap-after');
  });
});
