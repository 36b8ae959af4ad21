/*
 * Checks the profile picture flow in a real browser, from the gallery through the cropper to the
 * multipart upload. Hooks placed in the page before its scripts run collect the outgoing form
 * bodies, and `sentForms` later measures them inside the page, where the files can be decoded.
 * Request listeners on the test side count the uploads and give their headers. One test follows a
 * crop to the stored link and the new avatar; the other cancels and expects no upload. The tests
 * share one browser, but each opens its own page.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import { launchBrowser, newPhonePage, openProfileScreen, routeStack, screenshot, signedInAs } from './harness';

/** 900 x 600, so the gallery limit of 720 scales it by 0.8. */
const PICTURE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'profile-picture.png');

/**
 * Everything but the name is optional because a text part of a form is reported by its name alone.
 */
interface SentPart {
  name: string;
  fileName?: string;
  type?: string;
  size?: number;
}

/**
 * The file has imports and is therefore a module, so `Window` can be extended just through
 * `declare global`. The field is optional because a page without the recorder does not have it.
 */
declare global {
  interface Window {
    __formBodies?: FormData[];
  }
}

/** Keeps every form body the page sends (the browser does not hand file bodies to the test). */
async function recordFormBodies(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the recorder must
  // be added before the app is opened. A full page load starts again with an empty list.
  await page.addInitScript(() => {
    window.__formBodies = [];
    // Both send paths are wrapped, XHR here and `fetch` below, so the test does not depend on
    // which one the app uses. Each wrapper passes the call on to the original with the same
    // `this`.
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      if (body instanceof FormData) window.__formBodies!.push(body);
      return send.call(this, body);
    };
    const fetchOriginal = window.fetch;
    window.fetch = async function (input: RequestInfo | URL, init?: RequestInit) {
      if (init?.body instanceof FormData) window.__formBodies!.push(init.body);
      else if (input instanceof Request && /^multipart\/form-data/.test(input.headers.get('content-type') ?? '')) {
        // A request body can be read once. Reading a clone leaves the original unread, so it can
        // still be sent.
        window.__formBodies!.push(await input.clone().formData());
      }
      return fetchOriginal.call(this, input, init);
    };
  });
}

/** The parts of the form bodies sent so far, with the picture size of each file part (files go out as octet streams). */
function sentForms(page: Page): Promise<Array<Array<SentPart & { width?: number; height?: number }>>> {
  // The measuring happens in the page because `FormData` and files cannot be handed over to the
  // test as they are; just plain objects with names and numbers come back.
  return page.evaluate(() =>
    Promise.all(
      (window.__formBodies ?? []).map((form) =>
        Promise.all(
          [...form.entries()].map(async ([name, value]) => {
            if (typeof value === 'string') return { name };
            // The size comes from decoding the bytes, since the part's type says nothing about a
            // picture. Bytes that are no image make this reject and fail the test.
            const bitmap = await createImageBitmap(value);
            return { name, fileName: value.name, type: value.type, size: value.size, width: bitmap.width, height: bitmap.height };
          }),
        ),
      ),
    ),
  );
}

async function pickFromGallery(page: Page): Promise<void> {
  const screen = page.locator('[data-route="/myProfile"]');
  await screen.getByRole('button', { name: 'Change picture' }).click();
  // The wait is set up before the click and awaited after it. Awaiting it here would block, as the
  // chooser opens through the click; setting it up later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'CHOOSE FROM GALLERY' }).click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('image-cropper').waitFor();
  // The cropper can be on screen before its button is usable, so callers may tap "Crop" as soon as
  // this helper returns.
  await expect.poll(() => page.getByRole('button', { name: 'Crop' }).isEnabled()).toBe(true);
}

describe('profile picture in the browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // The optional call covers a failed launch, which leaves `browser` unset.
    await browser?.close();
  });

  it('a gallery picture is cropped to a 480 square and uploaded as the one multipart part', async () => {
    const page = await newPhonePage(browser);
    await signedInAs(page);
    await recordFormBodies(page);
    const uploads: Request[] = [];
    // Listening starts before the screen opens, so an upload sent without a crop would be counted
    // too.
    page.on('request', (r) => {
      if (r.url().endsWith('/api/profile/update-image')) uploads.push(r);
    });
    await openProfileScreen(page, 'QOR');
    expect(await page.locator('[data-testid="profile-gold"]').count()).toBe(1);
    await screenshot(page, 'profile-gold');

    await pickFromGallery(page);
    await screenshot(page, 'profile-cropper');
    await page.getByRole('button', { name: 'Crop' }).click();

    await expect.poll(() => uploads.length).toBe(1);
    const [upload] = uploads;
    expect(upload.method()).toBe('POST');
    expect(await upload.headerValue('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(await upload.headerValue('authorization')).toBe('Bearer access-CV100001-1');
    const forms = await sentForms(page);
    // The outer list is the forms and the inner one the parts, so this demands one form with one
    // part. The size follows from the picture: 900 x 600 scaled by 0.8 is 720 x 480, and the
    // largest square in that is 480.
    expect(forms).toEqual([
      [{ name: 'profileImage', fileName: expect.stringMatching(/^cropped_\d+\.png$/), type: 'application/octet-stream', size: expect.any(Number), width: 480, height: 480 }],
    ]);

    // The fake server took the part and answered with the new picture link, which the copy keeps.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.pref_profile_pic')))
      .toBe(JSON.stringify(`${inject('appUrl')}/demo-files/cdn.example.com/profile/66b2f0c4a1d8e90012c3f4a1-1.png`));
    expect(await page.getByTestId('image-cropper').count()).toBe(0);
    // The demo server serves the uploaded picture back: the avatar shows the cropped square.
    const avatar = page.locator('[data-route="/myProfile"] [data-testid="profile-avatar"]');
    // The expression yields false until the image has loaded and its width afterwards, so polling
    // for 480 waits for the loading as well.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(480);
    await screenshot(page, 'profile-gold-new-picture');
    expect(await routeStack(page)).toEqual(['/startScreen', '/myProfile']);
    await page.context().close();
  });

  it('a cancelled crop sends nothing and leaves the profile as it was', async () => {
    const page = await newPhonePage(browser);
    await signedInAs(page);
    const uploads: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/profile/update-image')) uploads.push(r.url());
    });
    await openProfileScreen(page, 'JEX');
    expect(await page.locator('[data-testid="profile-lime"]').count()).toBe(1);
    await screenshot(page, 'profile-lime');
    await pickFromGallery(page);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('image-cropper').waitFor({ state: 'detached' });
    // An upload that must not happen gives no event to wait for, so the list is checked after a
    // short grace period.
    await page.waitForTimeout(300);
    expect(uploads).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.pref_profile_pic'))).toBe('""');
    expect(await routeStack(page)).toEqual(['/startScreen', '/myProfile']);
    await page.context().close();
  });
});
