import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { on, routeStack, screenshot, settledOn } from './harness';

/** The photo the card tests pick from the gallery. */
export const PHOTO = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'profile-picture.png');

/** No busy overlay and no loading coin on the page. */
export const idle = (page: Page) => expect.poll(() => page.locator('[data-testid="busy-overlay"], [data-testid="loading-coin"]').count()).toBe(0);

/** The slot's prompt, the sheet's gallery button, the photo, then the cropper on 16:9 with its frames. */
export async function addPhoto(page: Page, screen: Locator, prompt: string, frames: number): Promise<void> {
  await screen.getByRole('button', { name: prompt }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'CHOOSE FROM GALLERY' }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('image-cropper').waitFor();
  expect(await page.getByRole('radiogroup', { name: 'Frame' }).getByRole('radio').count()).toBe(frames);
  await expect.poll(() => page.getByRole('radio', { name: '16:9' }).getAttribute('aria-checked')).toBe('true');
  await expect.poll(() => page.getByRole('button', { name: 'Crop' }).isEnabled()).toBe(true);
  await page.getByRole('button', { name: 'Crop' }).click();
  await page.getByTestId('image-cropper').waitFor({ state: 'detached' });
  await expect.poll(() => screen.getByRole('button', { name: prompt }).count()).toBe(0);
}

/**
 * From the status screen through the tips' "I Understood" to the step, which
 * takes the tips' place above the status; with `pages`, the tips show those
 * page titles, kept in the screenshot `shot`.
 */
export async function throughTips(page: Page, open: string, tipsTitle: string, step: string, pages?: { titles: string[]; shot: string }): Promise<Locator> {
  await on(page, '/cardStatusScreen').getByRole('button', { name: open, exact: true }).click();
  await settledOn(page, '/tipTutorialScreen');
  await on(page, '/tipTutorialScreen').getByText(tipsTitle, { exact: true }).waitFor();
  await idle(page);
  if (pages) {
    await expect.poll(() => on(page, '/tipTutorialScreen').locator('h2').allInnerTexts()).toEqual(pages.titles);
    await screenshot(page, pages.shot);
  }
  await on(page, '/tipTutorialScreen').getByRole('button', { name: 'I UNDERSTOOD' }).click();
  await settledOn(page, step);
  expect((await routeStack(page)).slice(-2)).toEqual(['/cardStatusScreen', step]);
  return on(page, step);
}
