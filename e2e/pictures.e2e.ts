/*
 * Sends large generated photos through the ticket and KYC screens and checks the size of what is
 * uploaded, then checks that unusable files and picture addresses are turned away. `cameraPhoto`
 * draws a JPEG in the browser, and `takeCameraPhoto` carries it through the sheet and the cropper.
 * `watchForms` has to be installed before the screen is opened; it keeps the files the page puts
 * into its forms, and `formFiles` measures them once the request has gone out. The refusal tests
 * look at toasts, image sources and requested addresses instead.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ticketDetailsReply } from '../mocks/fixtures/ticketDetailsResponse';
import { atDemoStart, on, openOverStart, screenshot, settledOn, shownToasts, signedInAs, usePhonePages } from './harness';

const TICKET = '/newTicketScreen';
const KYC = '/cardKYCScreen';

/**
 * A camera photo of the given size, drawn in the page: a sky, shapes large
 * and small and a grain over all of it, so that it compresses as a detailed
 * photo does.
 */
async function cameraPhoto(page: Page, width = 4000, height = 3000): Promise<Buffer> {
  // A result leaves the page only as serialisable data, so the JPEG comes back as base64 text and
  // is turned into bytes again on the Node side.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      // A fixed seed gives the same drawing on every run, so the compressed sizes do not vary by
      // chance as they would with `Math.random`.
      let seed = 7;
      // Each call advances the seed, cuts it to 32 bits and divides it into the range from 0 up to
      // but not including 1. From 7 the seed becomes 3429651764, which gives about 0.80. Adding or
      // removing a call changes everything drawn after it.
      const next = () => ((seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32);
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d')!;
      const sky = g.createLinearGradient(0, 0, 0, h);
      sky.addColorStop(0, '#6fa8dc');
      sky.addColorStop(1, '#38571a');
      g.fillStyle = sky;
      g.fillRect(0, 0, w, h);
      for (let i = 0; i < 600; i++) {
        g.fillStyle = `hsla(${Math.floor(next() * 360)}, 60%, ${30 + Math.floor(next() * 40)}%, 0.6)`;
        g.beginPath();
        // Radii run from 20 pixels to 20 plus 8 percent of the side, so up to 340 across on a 4000
        // wide photo.
        g.ellipse(next() * w, next() * h, 20 + next() * w * 0.08, 20 + next() * h * 0.08, next() * Math.PI, 0, Math.PI * 2);
        g.fill();
      }
      // Leaves, stones, a crowd: the fine detail that keeps a photo large when it is made smaller.
      for (let i = 0; i < 40000; i++) {
        g.fillStyle = `hsl(${Math.floor(next() * 360)}, 50%, ${15 + Math.floor(next() * 70)}%)`;
        g.fillRect(next() * w, next() * h, 4 + next() * 24, 4 + next() * 24);
      }
      const grain = g.createImageData(256, 256);
      for (let i = 0; i < grain.data.length; i += 4) {
        const v = Math.floor(next() * 255);
        // Equal red, green and blue make the grain grey, and an alpha of 28 out of 255 lets about
        // nine tenths of the picture show through.
        grain.data.set([v, v, v, 28], i);
      }
      // `putImageData` overwrites pixels without blending, so the grain goes onto a canvas of its
      // own first. Painted from there as a repeating pattern, it blends over the photo, and one
      // 256 x 256 tile covers all twelve million pixels.
      const tile = document.createElement('canvas');
      tile.width = 256;
      tile.height = 256;
      tile.getContext('2d')!.putImageData(grain, 0, 0);
      g.fillStyle = g.createPattern(tile, 'repeat')!;
      g.fillRect(0, 0, w, h);
      // `toBlob` reports through a callback, hence the promise around it. The quality of 0.92
      // keeps the fine detail, and so the file, large.
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.92));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // Spreading passes every byte as its own argument, and engines limit how many a call may
      // take. Blocks of 32768 stay under that limit, where a photo of several megabytes in one
      // call would not.
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** Records every file put into a form the page builds, with its field name. */
async function watchForms(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each later navigation, but does not touch
  // a document already loaded.
  await page.addInitScript(() => {
    // Init scripts run in child frames too; only the top window keeps a record.
    if (window.top !== window) return;
    const put: { name: string; file: Blob }[] = [];
    Object.assign(window, { __formFiles: put });
    const append = FormData.prototype.append;
    FormData.prototype.append = function (this: FormData, name: string, value: string | Blob, ...rest: [string?]) {
      // Text fields are not recorded, so the positions in the list count files alone.
      if (value instanceof Blob) put.push({ name, file: value });
      // The original `append` still runs on the same form, so the upload is unchanged. The
      // optional file name is passed on only if it was given, because `append` throws on a third
      // argument beside a text value.
      return (append as (...a: unknown[]) => void).call(this, name, value, ...rest);
    } as typeof append;
  });
}

/** The files put into forms so far: field name, size in bytes and the picture's width in pixels. */
const formFiles = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      (window as unknown as { __formFiles: { name: string; file: Blob }[] }).__formFiles.map(async ({ name, file }) => {
        // The width comes from decoding the file, so it is that of the picture really sent. A file
        // that does not decode rejects here and fails the whole call. `Promise.all` keeps the
        // order in which files were appended, which the tests compare.
        const bitmap = await createImageBitmap(file);
        const width = bitmap.width;
        bitmap.close();
        return { name, size: file.size, width };
      }),
    ),
  );

/** The sheet's camera button, the photo, then the cropper's tick on the frame it opens with (or `frame`). */
async function takeCameraPhoto(page: Page, opener: Locator, photo: { name: string; mimeType: string; buffer: Buffer }, frame?: string): Promise<void> {
  await opener.click();
  // The wait starts before the click and is awaited after it, because the chooser may open before
  // a later wait could listen for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'TAKE PHOTO' }).click();
  await (await chooser).setFiles(photo);
  await page.getByTestId('image-cropper').waitFor();
  if (frame) await page.getByRole('radio', { name: frame }).click();
  // The cropper shows before its button can be used, so the press waits until the button is
  // enabled.
  await expect.poll(() => page.getByRole('button', { name: 'Crop' }).isEnabled()).toBe(true);
  await page.getByRole('button', { name: 'Crop' }).click();
  // The next step uses the screen underneath, so the cropper must be out of the document first.
  await page.getByTestId('image-cropper').waitFor({ state: 'detached' });
}

describe('pictures within the size their screen states', () => {
  const pages = usePhonePages();

  it('4000 x 3000 camera photos on a ticket, across and upright in their own frame, are sent within 50kb', async () => {
    const page = await pages.fresh();
    await signedInAs(page);
    await watchForms(page);
    await openOverStart(page, TICKET);
    const form = on(page, TICKET);
    const photo = { name: 'camera.jpg', mimeType: 'image/jpeg', buffer: await cameraPhoto(page) };
    await form.getByRole('button', { name: 'Request type', exact: true }).click();
    await form.getByRole('option', { name: 'Withdrawal' }).click();
    await form.locator('#new-ticket-message').fill('The photo of my screen.');
    await takeCameraPhoto(page, form.getByRole('button', { name: 'Choose files here' }), photo);
    await expect.poll(() => form.getByTestId('picked-picture').count()).toBe(1);
    // Upright and uncut, the photo has more than twice the pixels: it is written smaller still.
    const upright = { name: 'upright.jpg', mimeType: 'image/jpeg', buffer: await cameraPhoto(page, 3000, 4000) };
    await takeCameraPhoto(page, form.getByRole('button', { name: 'Add picture' }), upright, 'Original');
    await expect.poll(() => form.getByTestId('picked-picture').count()).toBe(2);
    await screenshot(page, 'pictures-ticket-camera-photo');
    // Set up before the press, as a request sent at once would otherwise be missed.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/support-ticket/create'));
    await form.getByRole('button', { name: 'SUBMIT TICKET' }).click();
    await sent;
    const parts = await formFiles(page);
    expect(parts.map((p) => p.name)).toEqual(['attachments', 'attachments']);
    // Counted as 50 x 1000 bytes, a little stricter than 50 x 1024, which would allow 51,200.
    for (const p of parts) expect(p.size).toBeLessThanOrEqual(50_000);
    await settledOn(page, '/startScreen');
  });

  it('three 4000 x 3000 camera photos on KYC are sent 720 wide, within 2MB each', async () => {
    const page = await pages.fresh();
    await signedInAs(page);
    await watchForms(page);
    // The card waits for its KYC.
    await atDemoStart(page, 'setCardStage', { cardStatus: 6 });
    await openOverStart(page, KYC);
    const kyc = on(page, KYC);
    const photo = { name: 'camera.jpg', mimeType: 'image/jpeg', buffer: await cameraPhoto(page) };
    await kyc.getByTestId('card-passportNumber').fill('P1234567');
    for (const prompt of ['Choose Front Passport Photo', 'Choose Your Photo With Passport', 'Choose Your Signed Photo']) {
      const opener = kyc.getByRole('button', { name: prompt });
      await opener.scrollIntoViewIfNeeded();
      await takeCameraPhoto(page, opener, photo);
      // The prompt goes away once its picture is in place. Waiting for that keeps the next round
      // from starting while this photo is still being worked on.
      await expect.poll(() => opener.count()).toBe(0);
    }
    await screenshot(page, 'pictures-kyc-camera-photos');
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/card/kyc-binding'));
    await kyc.getByRole('button', { name: 'APPLY' }).click();
    await sent;
    const parts = await formFiles(page);
    expect(parts.map((p) => p.name)).toEqual(['frontDoc', 'mixDoc', 'signImg']);
    for (const p of parts) expect(p.size).toBeLessThanOrEqual(2_000_000);
    // 2MB would hold each at full size too: the width shows the camera's photo was scaled.
    expect(parts.map((p) => p.width)).toEqual([720, 720, 720]);
    await settledOn(page, '/startScreen');
  });

  // Well-formed and decodable, so it is the kind of file that has to be refused here. Its only
  // content is a reference to a picture elsewhere, which a plain photo cannot hold.
  const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><image href="https://files.example.com/a.png" width="400" height="300"/></svg>';

  // The two cases fail for different reasons: the first has a type that is not accepted, the
  // second an accepted name and type around bytes that are no picture. They also cover both
  // sources of the sheet. The last column names the screenshot, and undefined takes none.
  it.each([
    ['an SVG drawing from the gallery on a ticket', TICKET, 'Choose files here', 'CHOOSE FROM GALLERY', { name: 'drawing.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(SVG) }, 'pictures-svg-refused'],
    ['a file named as a photo that does not decode, from the camera on KYC', KYC, 'Choose Front Passport Photo', 'TAKE PHOTO', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a photo at all') }, undefined],
  ])('%s is refused when it is picked: a toast, no cropper, no "Api Error"', async (_case, route, opener, source, file, shot) => {
    const page = await pages.fresh();
    await signedInAs(page);
    await openOverStart(page, route);
    const screen = on(page, route);
    await screen.getByRole('button', { name: opener }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: source }).click();
    await (await chooser).setFiles(file);
    await expect.poll(() => shownToasts(page)).toEqual(['Please choose a JPEG, PNG, WebP or HEIC photo']);
    // Checked after the toast has come up, when the refusal is already decided, so a plain count
    // is enough.
    expect(await page.getByTestId('image-cropper').count()).toBe(0);
    expect(await page.getByTestId('snackbar').count()).toBe(0);
    // Nothing was taken: the prompt is still there.
    expect(await screen.getByRole('button', { name: opener }).count()).toBe(1);
    if (shot) await screenshot(page, shot);
  });

  it("a ticket's pictures at addresses no picture may have: the tiles show the placeholder, the gallery asks for nothing", async () => {
    const page = await pages.fresh();
    await signedInAs(page);
    const asked: string[] = [];
    // Listens before anything is opened, so requests made while the screen loads are on the list
    // too.
    page.on('request', (req) => asked.push(req.url()));
    const refused = ['javascript:alert(document.cookie)', 'file:///data/data/app/shared_prefs/secure.xml'];
    // The start screen is loaded first because `__mock` and `__nav` live on the page's window and
    // are used right after.
    await openOverStart(page, '/startScreen');
    const first = ticketDetailsReply.data.reply[0];
    // Built from copies, so the shared fixture stays as it is for other tests. Only the first
    // reply is kept, with the two addresses as attachments `a0` and `a1`.
    const body = { ...ticketDetailsReply, data: { ...ticketDetailsReply.data, reply: [{ ...first, attachments: refused.map((srcUrl, i) => ({ _id: `a${i}`, srcUrl })) }] } };
    await page.evaluate((reply) => window.__mock!.force('support-ticket/detail', { status: 200, body: reply }), body);
    // `void` keeps `evaluate` from waiting for the navigation's promise; `settledOn` does the
    // waiting instead.
    await page.evaluate(() => void window.__nav!.toNamed('/ticketDetailsScreen', [{ id: '6660c3d4e5f60718293a4b5c', ticketId: 'TKT-100482' }]));
    await settledOn(page, '/ticketDetailsScreen');
    const details = on(page, '/ticketDetailsScreen');
    for (const tile of ['Picture 1 of 2', 'Picture 2 of 2']) {
      // Matches part of the placeholder's file name, so a path or suffix around it does not
      // matter.
      await expect.poll(() => details.getByRole('button', { name: tile }).locator('img').getAttribute('src')).toMatch(/image_no_images/);
    }
    await details.getByRole('button', { name: 'Picture 2 of 2' }).click();
    await page.getByTestId('gallery').waitFor();
    // Opening the second tile must start the gallery there, not at the first picture.
    expect(await page.getByTestId('gallery-counter').innerText()).toBe('2/2');
    // That no request is made cannot be polled for, so the gallery gets a fixed moment in which a
    // wrong one would show up.
    await page.waitForTimeout(300);
    await screenshot(page, 'pictures-gallery-refused-address');
    // Takes the attribute as written, not the resolved `src` property, and an empty text for an
    // image without one.
    const shown = await page.evaluate(() => [...document.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? ''));
    // Checked in two places: no image element may hold such an address, and on the next line no
    // request may have gone to one.
    expect(shown.filter((src) => /^(javascript|file):/i.test(src))).toEqual([]);
    expect(asked.filter((url) => /^(javascript|file):/i.test(url))).toEqual([]);
  });
});
