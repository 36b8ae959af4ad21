/*
 * Opens three withdrawal screens with a wallet reply whose note is empty, and checks that the
 * warning row is still drawn under the USDT balance. Each case pairs a route with the wallet path
 * it loads and a copy of the usual reply in which only the note is changed. The reply is forced
 * before the screen opens, so the first load already carries it.
 */
import { describe, expect, it } from 'vitest';
import { accountWalletReply } from '../mocks/fixtures/accountWalletResponse';
import { jexWalletDetailsReply } from '../mocks/fixtures/jexModels/jexWalletDetailsResponse';
import { usdWalletReply } from '../mocks/fixtures/usdtSection/usdWalletResponse';
import { forceFromStart, on, openOverStart, screenshot, signedInAs, usePhonePages } from './harness';

/** Each withdrawal with a USDT box, its wallet reply carrying an empty note. */
const cases = [
  {
    route: '/withdrawToken',
    wallet: 'wallet',
    body: { ...accountWalletReply, data: { ...accountWalletReply.data, withdrawEligibleNote: { isShow: true, title: '' } } },
    shot: 'usdt-box-empty-note-coin',
  },
  {
    route: '/usdWithdrawTokenScreen',
    wallet: 'usdt/wallet',
    body: { ...usdWalletReply, data: { ...usdWalletReply.data, screenMessageWithdraw: { screenUsdtWalletNote: '' } } },
    shot: 'usdt-box-empty-note-dollar',
  },
  {
    route: '/xWithdrawToken',
    wallet: 'jex/wallet',
    body: { ...jexWalletDetailsReply, data: { ...jexWalletDetailsReply.data, screenMessageWithdraw: { screenUsdtWalletNote: '' } } },
    shot: 'usdt-box-empty-note-jex',
  },
];

describe('the USDT box of the withdrawals', () => {
  const phone = usePhonePages();

  it.each(cases)('$route: the warning row shows while the note is empty', async (c) => {
    const page = await phone.fresh();
    await signedInAs(page);
    await forceFromStart(page, { [c.wallet]: { status: 200, body: c.body } });
    await openOverStart(page, c.route);
    const screen = on(page, c.route);
    // The balance from the forced reply must show first; before that, an empty note could simply
    // mean that nothing has loaded.
    await expect.poll(() => screen.getByTestId('usdt-wallet').innerText()).toBe(c.body.data.jexUsdtWallet);
    await expect.poll(() => page.getByTestId('busy-overlay').count()).toBe(0);
    const note = screen.getByTestId('usdt-wallet-note');
    expect(await note.innerText()).toBe('');
    // The warning icon beside the empty note, drawn and loaded, under the balance.
    const row = note.locator('..');
    await row.scrollIntoViewIfNeeded();
    const icon = row.locator('img');
    // An image that failed to load also reports complete, so its natural width must be above zero
    // too.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // Both boxes are relative to the viewport, so they are read together after the scroll;
    // scrolling in between would make them incomparable.
    const [iconBox, balanceBox] = [await icon.boundingBox(), await screen.getByTestId('usdt-wallet').boundingBox()];
    expect(iconBox!.height).toBeGreaterThan(5);
    // One pixel of slack for rounding: with the balance at y 300 and 20 high, the icon must start
    // below 319.
    expect(iconBox!.y).toBeGreaterThan(balanceBox!.y + balanceBox!.height - 1);
    await screenshot(page, c.shot);
  });
});
