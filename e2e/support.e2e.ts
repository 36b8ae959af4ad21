/*
 * Takes the support desk through the browser: ticket list, details, gallery, notifications,
 * new-ticket and reply forms, and the FAQ. `onDashboard` prepares a signed-in page with its
 * pictures answered locally, `openSupportFromDrawer` and `openRow` lead to the list and to a
 * ticket, and `addPicture` runs the photo steps for both forms. `watchSupport` keeps the requests
 * in order, and many checks compare that list to prove that going back reloads nothing and that
 * sending something does. Attach it before the list is opened, or the first request is missing.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { on, openApp, pullDown, routeStack, screenshot, scrollListToEnd, settledOn, signedInAs, systemBack, usePhonePages, waitRoute } from './harness';

/**
 * Built from this module's own URL, so the picture is found whatever directory the tests are
 * started from.
 */
const PICTURE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'profile-picture.png');
const HISTORY = 'support-ticket/history';
const DETAIL = 'support-ticket/detail';
/**
 * The same ticket the list shows under the "Close" filter; the notification test sends it as its
 * payload.
 */
const CLOSED_TICKET = { id: '6660c3d4e5f60718293a4b5d', ticketId: 'TKT-100311', isOpen: false };

// The tickets' pictures live on the server's file host; the test answers it with two different pictures.
const picture = (fill: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 90"><rect width="160" height="90" fill="${fill}"/><circle cx="80" cy="45" r="24" fill="#FFFFFF"/></svg>`;

const shownTab = (page: Page, route: string): Locator => on(page, route).locator('[role="tabpanel"]:not([aria-hidden])');
/**
 * Passes at once when nothing is loading yet, so it belongs after a wait that proves the load has
 * begun.
 */
const noBusy = (page: Page) => expect.poll(() => page.locator('[data-testid="busy-overlay"], [data-testid="loading-coin"]').count()).toBe(0);
const snackText = (page: Page) => page.getByTestId('snackbar').locator('.toast-message').innerText();

/** The paths the app asked of the support desk, in order. */
function watchSupport(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (req) => {
    // The URL has to end with the matched path: ".../api/support-ticket/history" is kept as
    // "support-ticket/history", while a longer path or a query string is left out.
    const m = /\/api\/(support-ticket\/[a-z]+)$/.exec(req.url());
    // Other methods on the same URL, such as a preflight, are not counted.
    if (req.method() === 'POST' && m) asked.push(m[1]);
  });
  return asked;
}

describe('support desk in the browser', () => {
  const phone = usePhonePages();

  /** A signed-in device with a stored picture, on a dashboard. */
  async function onDashboard(route: '/home' | '/homeX', earlierTickets = 0): Promise<Page> {
    const page = await phone.fresh();
    await signedInAs(page, 'CV100001', 'CV100001');
    // Init scripts run in frames too, so the picture is stored from the top window alone.
    await page.addInitScript(
      () => window.top === window && localStorage.setItem('CapacitorStorage.pref_profile_pic', JSON.stringify('https://cdn.corvane.test/members/ama.svg')),
    );
    // The configuration's pictures (social icons, default member pictures) live on a host the test answers too.
    await page.context().route('https://cdn.example.com/**', (r) => r.fulfill({ contentType: 'image/svg+xml', body: picture('#2C2C2F') }));
    // Addresses ending in "_2.jpg" get a blue picture and the others a green one, so a screenshot
    // tells which picture is open. The reply is SVG whatever the name says.
    await page.context().route('https://files.example.com/**', (r) =>
      r.fulfill({ contentType: 'image/svg+xml', body: picture(r.request().url().endsWith('_2.jpg') ? '#006DB4' : '#4CBF20') }),
    );
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    // Filed once the mock is up and before the dashboard opens, so the list already holds them on
    // its first request.
    if (earlierTickets > 0) await page.evaluate((n) => window.__mock!.fileEarlierTickets!(n), earlierTickets);
    await page.evaluate((r) => void window.__nav!.offAllNamed(r), route);
    await settledOn(page, route);
    await noBusy(page);
    return page;
  }

  /** The drawer's "Support" row. */
  async function openSupportFromDrawer(page: Page, route: string): Promise<Locator> {
    await shownTab(page, route).getByRole('button', { name: 'Menu' }).click();
    const drawer = on(page, route).getByTestId('drawer');
    await drawer.waitFor();
    // Lets the drawer finish sliding in before its row is clicked.
    await page.waitForTimeout(300);
    await drawer.getByRole('button', { name: 'SUPPORT' }).click();
    await settledOn(page, '/supportScreen');
    // The drawer leaves no entry of its own, so one step back from the list reaches the dashboard.
    expect(await routeStack(page)).toEqual([route, '/supportScreen']);
    const list = on(page, '/supportScreen');
    await noBusy(page);
    return list;
  }

  const rows = (list: Locator) => list.getByTestId('ticket-row');
  const details = (page: Page) => on(page, '/ticketDetailsScreen');

  // Works from the list and returns the details once their reply is drawn. The ticket has to be
  // among the rows loaded so far.
  async function openRow(page: Page, list: Locator, ticketId: string): Promise<Locator> {
    await list.getByRole('button', { name: `Ticket ${ticketId}` }).click();
    await settledOn(page, '/ticketDetailsScreen');
    const d = details(page);
    // The request type is empty until the details arrive, so text in it shows that the reply has
    // been drawn.
    await expect.poll(() => d.getByTestId('ticket-request-type').innerText()).not.toBe('');
    await noBusy(page);
    return d;
  }

  it('from the drawer: page 2 of the open tickets, a ticket closed on the way, back to the list unreloaded, the filter, back to the dashboard', async () => {
    // Fourteen earlier tickets and the one already open make 15: ten on page 1 and five on page 2.
    const page = await onDashboard('/homeX', 14);
    const asked = watchSupport(page);
    const list = await openSupportFromDrawer(page, '/homeX');
    await expect.poll(() => rows(list).count()).toBe(10);
    expect(await list.getByRole('button', { name: 'Status', exact: true }).innerText()).toBe('Open');
    await screenshot(page, 'support-list');

    await scrollListToEnd(page, '/supportScreen');
    await expect.poll(() => rows(list).count()).toBe(15);
    await noBusy(page);
    // Reaching the end again must not ask for a third page; the request list below stays at two.
    await scrollListToEnd(page, '/supportScreen');
    await screenshot(page, 'support-list-page-2');
    expect(asked).toEqual([HISTORY, HISTORY]);

    // A ticket of page 2 opens and is closed there.
    const d = await openRow(page, list, 'TKT-090014');
    expect(await d.getByTestId('ticket-number').innerText()).toBe('TKT-090014');
    expect(await d.getByTestId('ticket-status').innerText()).toBe('Open');
    await screenshot(page, 'support-details-open');
    await d.getByRole('button', { name: 'Close Ticket' }).click();
    await expect.poll(() => d.getByTestId('ticket-status').innerText()).toBe('Close');
    // A closed ticket offers neither closing nor replying, and the screen changes in place without
    // being opened again.
    expect(await d.getByRole('button', { name: 'Close Ticket' }).count()).toBe(0);
    expect(await d.getByRole('button', { name: 'REPLY' }).count()).toBe(0);
    expect(await snackText(page)).toBe('Ticket closed successfully.');
    // The snackbar has slid in.
    await page.waitForTimeout(400);
    await screenshot(page, 'support-details-closed');
    // Closing sends the status request and does not fetch the details a second time.
    expect(asked).toEqual([HISTORY, HISTORY, DETAIL, 'support-ticket/status']);

    // The back arrow: the list as it was, not asked again.
    await d.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/supportScreen');
    expect(await rows(list).count()).toBe(15);
    // Still the same four requests: returning to the list sends none, and the 15 rows and the
    // loaded page 2 are kept.
    expect(asked).toHaveLength(4);

    // The filter: the closed tickets, the one just closed among them.
    await list.getByRole('button', { name: 'Status', exact: true }).click();
    await list.getByRole('listbox').waitFor();
    await screenshot(page, 'support-filter-menu');
    await list.getByRole('option', { name: 'Close' }).click();
    // The ticket closed a moment ago is in the answer, so the filter asks the server again and
    // does not sift the rows already loaded.
    await expect.poll(() => list.getByTestId('ticket-number').allInnerTexts()).toEqual(['TKT-100311', 'TKT-090014']);
    await noBusy(page);
    expect(await list.getByTestId('ticket-status').allInnerTexts()).toEqual(['Close', 'Close']);
    await screenshot(page, 'support-list-closed');

    // A pull asks page 1 of the chosen status again.
    await pullDown(page, list.getByTestId('paged-list'));
    // Two pages of open tickets, one request for the filter and one for the pull make four.
    await expect.poll(() => asked.filter((p) => p === HISTORY).length).toBe(4);
    await noBusy(page);
    expect(await list.getByTestId('ticket-number').allInnerTexts()).toEqual(['TKT-100311', 'TKT-090014']);

    await list.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/homeX');
    expect(await routeStack(page)).toEqual(['/homeX']);
  });

  it('the system back closes the details to the list unreloaded, then the list to the first dashboard', async () => {
    const page = await onDashboard('/home');
    const asked = watchSupport(page);
    const list = await openSupportFromDrawer(page, '/home');
    // Without earlier tickets a single open one is left, TKT-100482.
    await expect.poll(() => rows(list).count()).toBe(1);
    await openRow(page, list, 'TKT-100482');
    await systemBack(page);
    await settledOn(page, '/supportScreen');
    expect(await rows(list).count()).toBe(1);
    // One list request and one for the details: the system back asks for nothing, like the arrow.
    expect(asked).toEqual([HISTORY, DETAIL]);
    await systemBack(page);
    await settledOn(page, '/home');
    expect(await routeStack(page)).toEqual(['/home']);
  });

  it("a reply's picture opens the gallery on it; its close badge and the system back close it over the ticket", async () => {
    const page = await onDashboard('/homeX');
    const list = await openSupportFromDrawer(page, '/homeX');
    const d = await openRow(page, list, 'TKT-100482');
    expect(await d.getByTestId('ticket-reply').count()).toBe(2);
    // The member's own picture beside every reply; two pictures on the first one.
    await expect.poll(() => d.getByRole('progressbar', { name: 'Loading picture' }).count()).toBe(0);
    await screenshot(page, 'support-details-conversation');

    await d.getByRole('button', { name: 'Picture 2 of 2' }).click();
    const gallery = page.getByTestId('gallery');
    await gallery.waitFor();
    // The gallery starts at the tapped picture, not at the first one.
    expect(await page.getByTestId('gallery-counter').innerText()).toBe('2/2');
    await page.waitForTimeout(300);
    await screenshot(page, 'support-gallery');
    await page.getByTestId('gallery-close').click();
    // Waits until the gallery is out of the document, so the stack is read after the closing is
    // over.
    await gallery.waitFor({ state: 'detached' });
    expect(await routeStack(page)).toEqual(['/homeX', '/supportScreen', '/ticketDetailsScreen']);

    await d.getByRole('button', { name: 'Picture 1 of 2' }).click();
    await gallery.waitFor();
    expect(await page.getByTestId('gallery-counter').innerText()).toBe('1/2');
    // The gallery takes this back step for itself; the ticket below stays open and the stack keeps
    // its three routes.
    await systemBack(page);
    await gallery.waitFor({ state: 'detached' });
    await settledOn(page, '/ticketDetailsScreen');
    expect(await routeStack(page)).toEqual(['/homeX', '/supportScreen', '/ticketDetailsScreen']);
  });

  it('a tapped support notification replaces the ticket on top with its own; the same ticket again changes nothing', async () => {
    const page = await onDashboard('/homeX');
    const asked = watchSupport(page);
    const list = await openSupportFromDrawer(page, '/homeX');
    await openRow(page, list, 'TKT-100482');
    /** A support message arrives in the foreground and the member taps the notification it posts. */
    const notify = async (t: typeof CLOSED_TICKET) => {
      // Push data carries text values, so false is sent as "false" and the app has to read it from
      // there.
      const data = { key: 'SUPPORT-TICKET-DETAILS', id: t.id, ticketId: t.ticketId, isOpen: String(t.isOpen) };
      // Counted before the delivery, because the notification is posted some time after it; the
      // poll waits for the count to grow, and the last entry is then the new one.
      const before = await page.evaluate(() => window.__push!.posted().length);
      await page.evaluate((d) => window.__push!.deliverInForeground({ data: d, notification: { title: 'Support', body: 'A new reply.', android: {} } }), data);
      await expect.poll(() => page.evaluate(() => window.__push!.posted().length)).toBeGreaterThan(before);
      const id = await page.evaluate(() => window.__push!.posted().at(-1)!.id);
      expect(await page.evaluate((n) => window.__push!.tap(n), id)).toBe(true);
    };

    await notify(CLOSED_TICKET);
    await expect.poll(() => details(page).getByTestId('ticket-number').innerText()).toBe('TKT-100311');
    await settledOn(page, '/ticketDetailsScreen');
    await expect.poll(() => details(page).getByTestId('ticket-status').innerText()).toBe('Close');
    // Still three routes: the ticket from the notification takes the place of the open one and is
    // not stacked on it.
    expect(await routeStack(page)).toEqual(['/homeX', '/supportScreen', '/ticketDetailsScreen']);
    await screenshot(page, 'support-notification-ticket');

    await notify(CLOSED_TICKET);
    // Gives a mistaken reload time to show, as its absence cannot be waited for.
    await page.waitForTimeout(300);
    // One request for the row opened first and one for the first notification; the repeated one
    // adds none.
    expect(asked.filter((p) => p === DETAIL)).toHaveLength(2);

    await details(page).getByRole('button', { name: 'Back' }).first().click();
    // The back arrow goes straight to the list, not to the ticket that was replaced.
    await settledOn(page, '/supportScreen');
    expect(await routeStack(page)).toEqual(['/homeX', '/supportScreen']);
  });

  /** The add slot (or the note), the sheet's gallery button, the file, then the cropper's tick. */
  async function addPicture(page: Page, form: Locator): Promise<void> {
    // Decides which control opens the sheet: the note while the form has no picture, the add slot
    // afterwards. It is also the base for the final count.
    const count = await form.getByTestId('picked-picture').count();
    const opener = count === 0 ? form.getByRole('button', { name: 'Choose files here' }) : form.getByRole('button', { name: 'Add picture' });
    await opener.click();
    // Started before the click and awaited after it; set up later, it could miss the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'CHOOSE FROM GALLERY' }).click();
    await (await chooser).setFiles(PICTURE);
    await page.getByTestId('image-cropper').waitFor();
    // The cropper comes up with 16:9 already chosen, so the picture is cropped without picking a
    // ratio.
    await expect.poll(() => page.getByRole('radio', { name: '16:9' }).getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => page.getByRole('button', { name: 'Crop' }).isEnabled()).toBe(true);
    await page.getByRole('button', { name: 'Crop' }).click();
    // The cropper has to be gone before the form can be used again or the function called a second
    // time.
    await page.getByTestId('image-cropper').waitFor({ state: 'detached' });
    await expect.poll(() => form.getByTestId('picked-picture').count()).toBe(count + 1);
  }

  it('the new-ticket form: back arrow and system back send nothing and reload nothing; the sheet and the cropper cancelled; two pictures sent reach the ticket', async () => {
    const page = await onDashboard('/homeX');
    const asked = watchSupport(page);
    const list = await openSupportFromDrawer(page, '/homeX');
    const form = on(page, '/newTicketScreen');
    const openForm = async () => {
      await list.getByRole('button', { name: 'NEW TICKET' }).click();
      await settledOn(page, '/newTicketScreen');
    };

    await openForm();
    await form.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/supportScreen');
    await openForm();
    await systemBack(page);
    await settledOn(page, '/supportScreen');
    // The list was asked once in total, although the form was opened and left twice.
    expect(asked).toEqual([HISTORY]);

    await openForm();
    await screenshot(page, 'support-new-ticket');
    // The sheet dismissed by the system back, then the cropper cancelled: still no picture.
    await form.getByRole('button', { name: 'Choose files here' }).click();
    await page.getByRole('button', { name: 'CHOOSE FROM GALLERY' }).waitFor();
    await screenshot(page, 'support-photo-sheet');
    await systemBack(page);
    await page.getByRole('button', { name: 'CHOOSE FROM GALLERY' }).waitFor({ state: 'detached' });
    // Opening the sheet a second time also shows that dismissing it left the form usable.
    await form.getByRole('button', { name: 'Choose files here' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'CHOOSE FROM GALLERY' }).click();
    await (await chooser).setFiles(PICTURE);
    await page.getByTestId('image-cropper').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'support-cropper');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('image-cropper').waitFor({ state: 'detached' });
    expect(await form.getByTestId('picked-picture').count()).toBe(0);
    // Neither the sheet nor the cropper leaves a route behind.
    expect(await routeStack(page)).toEqual(['/homeX', '/supportScreen', '/newTicketScreen']);

    // Submitting without a type is refused.
    await form.getByRole('button', { name: 'SUBMIT TICKET' }).click();
    await expect.poll(() => page.getByTestId('toast').locator('.toast-message').innerText()).toBe('Please select request type');

    // The refused submission keeps the form open with the type still unset. `exact` singles out
    // the control named just "Request type".
    expect(await form.getByRole('button', { name: 'Request type', exact: true }).innerText()).toBe('Select Request Type');
    await form.getByRole('button', { name: 'Request type', exact: true }).click();
    await form.getByRole('option', { name: 'Withdrawal' }).click();
    await form.locator('#new-ticket-message').fill('  My withdrawal has not arrived.  ');
    await addPicture(page, form);
    // The second call takes the other way in, the add slot, because one picture is already there.
    await addPicture(page, form);
    await screenshot(page, 'support-new-ticket-filled');
    await form.getByRole('button', { name: 'SUBMIT TICKET' }).click();
    await settledOn(page, '/supportScreen');
    expect(await snackText(page)).toBe('Ticket created successfully.');
    // The new ticket comes first once the list has reloaded, hence the poll.
    await expect.poll(() => list.getByTestId('ticket-number').first().innerText()).toBe('TKT-100518');
    await noBusy(page);
    // One create request although SUBMIT TICKET was clicked twice, so the try without a type did
    // not reach the server. The list is asked again after the success.
    expect(asked).toEqual([HISTORY, 'support-ticket/create', HISTORY]);

    const d = await openRow(page, list, 'TKT-100518');
    // The menu shows "Withdrawal", but the details show the value in lower case.
    expect(await d.getByTestId('ticket-request-type').innerText()).toBe('withdrawal');
    await expect.poll(() => d.getByRole('button', { name: /^Picture \d of 2$/ }).count()).toBe(2);
    expect(await d.getByTestId('ticket-reply').first().innerText()).toContain('My withdrawal has not arrived.');
    await screenshot(page, 'support-new-ticket-on-details');
  });

  it('the reply form: back arrow and system back reload nothing; a reply sent reloads the ticket with it', async () => {
    const page = await onDashboard('/homeX');
    const asked = watchSupport(page);
    const list = await openSupportFromDrawer(page, '/homeX');
    const d = await openRow(page, list, 'TKT-100482');
    const form = on(page, '/sendReply');
    const openForm = async () => {
      await d.getByRole('button', { name: 'REPLY' }).click();
      await settledOn(page, '/sendReply');
    };
    await openForm();
    await form.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/ticketDetailsScreen');
    await openForm();
    await systemBack(page);
    await settledOn(page, '/ticketDetailsScreen');
    // Opening the form and leaving it twice adds nothing to the first two requests.
    expect(asked).toEqual([HISTORY, DETAIL]);

    await openForm();
    await form.getByRole('button', { name: 'SEND REPLY' }).click();
    // An empty message is refused on the form; the request list further down holds a single reply.
    expect(await snackText(page)).toBe('Please enter message');
    await form.locator('#reply-message').fill('The receipt is attached.');
    await addPicture(page, form);
    await screenshot(page, 'support-reply-filled');
    await form.getByRole('button', { name: 'SEND REPLY' }).click();
    await settledOn(page, '/ticketDetailsScreen');
    // Two replies were there before, so the one sent makes three.
    await expect.poll(() => d.getByTestId('ticket-reply').count()).toBe(3);
    await noBusy(page);
    expect(await d.getByTestId('ticket-reply').last().innerText()).toContain('The receipt is attached.');
    // After the reply the details are fetched again, while the list below is not.
    expect(asked).toEqual([HISTORY, DETAIL, 'support-ticket/reply', DETAIL]);
    await screenshot(page, 'support-reply-on-details');
  });

  it("the FAQ from the first section's drawer: a tile opens its answer; the back arrow lands on the dashboard", async () => {
    const page = await onDashboard('/home');
    await shownTab(page, '/home').getByRole('button', { name: 'Menu' }).click();
    const drawer = on(page, '/home').getByTestId('drawer');
    await drawer.waitFor();
    await page.waitForTimeout(300);
    await drawer.getByRole('button', { name: "FAQ'S" }).click();
    await settledOn(page, '/faqScreen');
    const faq = on(page, '/faqScreen');
    await expect.poll(() => faq.getByTestId('faq-tile').count()).toBe(3);
    await noBusy(page);
    await faq.getByTestId('faq-tile').nth(1).getByRole('button').click();
    await faq.getByTestId('faq-answer').waitFor();
    await screenshot(page, 'support-faq');
    // Recording starts after the first load, so the count of one belongs to the pull alone.
    const lists: string[] = [];
    page.on('request', (req) => req.url().endsWith('/api/faq/list') && lists.push(req.url()));
    await pullDown(page, faq.locator('ion-content'));
    await expect.poll(() => lists.length).toBe(1);
    await noBusy(page);
    // The reload replaces the three tiles and does not append to them.
    expect(await faq.getByTestId('faq-tile').count()).toBe(3);
    await faq.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/home');
    expect(await routeStack(page)).toEqual(['/home']);
  });
});
