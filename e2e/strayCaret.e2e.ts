/*
 * Checks what a tap does to the document's selection: a caret left outside a field goes away,
 * while a caret in a field and text the member selected stay. `onSignIn` brings a new page to the
 * sign-in screen, the tests put a caret or a selection in place, and `selection` reads the state
 * back after the tap.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { on, openApp, settledOn, usePhonePages } from './harness';

/** The document's selection (how many ranges, whether collapsed) and the focused element's id. */
const selection = (page: Page) =>
  page.evaluate(() => {
    // No range means no caret, one collapsed range is a caret, and one that is not collapsed is
    // selected text. `focused` is empty when the active element has no id.
    const s = document.getSelection()!;
    return { ranges: s.rangeCount, collapsed: s.isCollapsed, focused: document.activeElement?.id ?? '' };
  });

/** A finger on the middle of the element. */
async function finger(page: Page, target: Locator): Promise<void> {
  // Null for an element that is not visible, which makes the tap throw. Nothing is scrolled here,
  // so the target has to be inside the viewport already.
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

describe('a tap and the caret it leaves', () => {
  const phone = usePhonePages();

  async function onSignIn(): Promise<Page> {
    const page = await phone.fresh();
    await openApp(page, '/');
    await settledOn(page, '/startScreen');
    await on(page, '/startScreen').getByRole('button', { name: 'LOGIN' }).tap();
    await settledOn(page, '/login');
    return page;
  }

  it('a tap takes away a caret left outside any field, and the page it opens has none', async () => {
    const page = await onSignIn();
    const login = on(page, '/login');
    await login.locator('#login-user-id').fill('CV100001');
    await login.locator('#login-password').fill('Vezirez@2024');
    await login.getByRole('button', { name: 'LOGIN' }).tap();
    await settledOn(page, '/homeX');
    // Where a field's caret can be left once its page has gone: before the first page.
    await page.evaluate(() => document.getSelection()!.collapse(document.querySelector('ion-app'), 0));
    // Confirms that the caret was really planted; without it, the zero ranges after the tap would
    // prove nothing.
    expect(await selection(page)).toMatchObject({ ranges: 1, collapsed: true });
    await finger(page, on(page, '/homeX').getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Account' }));
    await page.waitForFunction(() => document.querySelector('[data-route="/homeX"] [role="tabpanel"]:not([aria-hidden])')?.getAttribute('aria-label') === 'Account');
    expect(await selection(page)).toMatchObject({ ranges: 0 });
    // Looked up in the tab now shown, so the wait for the Account tab above has to come first.
    await finger(page, on(page, '/homeX').locator('[role="tabpanel"]:not([aria-hidden])').getByRole('button', { name: 'Stake History' }));
    await settledOn(page, '/xDepositStatement');
    expect(await selection(page)).toMatchObject({ ranges: 0 });
  });

  it('a tap into a field keeps its caret, and what is typed lands there', async () => {
    const page = await onSignIn();
    const field = on(page, '/login').locator('#login-user-id');
    await field.fill('CV1001');
    await field.tap();
    await page.keyboard.type('23');
    expect(await selection(page)).toMatchObject({ focused: 'login-user-id' });
    // The tap sets the caret wherever it hits the text, so the result may be CV100123 or CV231001.
    // The filled text has no "23" of its own, so a match proves the typing arrived.
    expect(await field.inputValue()).toMatch(/23/);
  });

  it('text the member selected stays selected after a tap on it', async () => {
    const page = await onSignIn();
    const text = on(page, '/login').locator('h1');
    await text.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      // Existing ranges go first, since a browser may ignore a range added next to another.
      document.getSelection()!.removeAllRanges();
      document.getSelection()!.addRange(range);
    });
    // Sends the click event alone. A real press would make the browser collapse the selection
    // itself and hide what the app does with it.
    await text.dispatchEvent('click');
    expect(await selection(page)).toMatchObject({ ranges: 1, collapsed: false });
  });
});
