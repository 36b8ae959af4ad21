import { describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { backButton } from '@/core/backButton';
import { navigator } from '@/core/navigator';
import type { PictureSteps } from '@/screens/shared/pictureSteps';
import { useFakeServer, type SentRequest } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, settle, useScreenWorld } from '../../../../tests/screenWorld';
import { cardAt, openCardStep, useCardRoutes } from '../shared/cardRouteWorld';
import { KycState } from '../shared/cardStatus';
import type { PhotoSlot } from '../shared/photoSlots';
import { CardKYCController, CardKYCToast as T } from './CardKYCController';

const wire = useFakeServer();
useScreenWorld();
const routes = useCardRoutes();

const sentTo = async (path: string) => (await wire.sent()).filter((s) => s.path === path);
/**
 * The status screen's first load does not write this line, so the count is 0 until a reload is
 * asked for.
 */
const reloadsLogged = () => routes.logged().filter((l) => l === 'TAG:: Credit Card :: card status reload').length;
/**
 * The content defaults to the name, which lets a test tell from a sent part which photo it holds.
 */
const photo = (name: string, content = name) => new File([content], name, { type: 'image/jpeg' });

/** The form's parts as sent, in order: texts as they are, files as [file name, content]. */
async function partsOf(sent: SentRequest): Promise<Array<[string, string | [string, string]]>> {
  // The content type carries the multipart boundary, without which formData could not split the
  // body.
  const form = await new Response(sent.body, { headers: { 'content-type': sent.header('content-type')! } }).formData();
  const parts: Array<[string, string | [string, string]]> = [];
  for (const [name, value] of form.entries()) parts.push([name, typeof value === 'string' ? value : [value.name, await value.text()]]);
  return parts;
}

/** The KYC screen over the status screen, the card waiting for its KYC. */
async function openKyc(status = 6) {
  cardAt(status);
  const opened = await openCardStep(routes, '/cardKYCScreen', CardKYCController);
  await settle();
  return opened;
}

function fill(c: CardKYCController, slots: readonly PhotoSlot[] = ['front', 'mix', 'sign']) {
  // The blanks around the number are there on purpose: they must be gone from the request but
  // still stand in the field after a failure.
  c.setDocNumber(' P1234567 ');
  for (const slot of slots) c.photos.put(slot, photo(`/data/cache/crop/${slot}.jpg`));
}

describe('card KYC', () => {
  it.each<[string, string, PhotoSlot[], string]>([
    ['a passport number of blanks', '   ', ['front', 'mix', 'sign'], T.docNumber],
    ['the number and no photo: the front first', 'P1234567', [], T.front],
    ['no photo of the member holding the passport', 'P1234567', ['front', 'sign'], T.mix],
    ['no signature', 'P1234567', ['front', 'mix'], T.sign],
  ])('"Apply" checks in order: %s', async (_case, number, slots, toast) => {
    const { step: c } = await openKyc();
    // Put directly into the slot, without choosing or cropping, so a case can leave out exactly
    // the photo it is about.
    for (const slot of slots) c.photos.put(slot, photo(slot));
    c.setDocNumber(number);
    // With front and sign filled, the first empty slot is mix, and its key picks the toast.
    c.onApply();
    await settle();
    expect(lastToast()).toBe(toast);
    expect(await sentTo('card/kyc-binding')).toHaveLength(0);
  });

  it('sends docType 1, the trimmed number and the three photos in order; the yes closes with true, no snackbar, one status reload', async () => {
    const { step: c, status, closed } = await openKyc();
    fill(c);
    c.onApply();
    // Resolves with the value given to closeScreen, here true from onSuccess.
    expect(await closed).toBe(true);
    // The new state arrives with the reload's answer, after the screen has closed, so it has to be
    // waited for.
    await vi.waitFor(() => expect(status.kycState).toBe(KycState.underVerification));
    await vi.waitFor(() => expect(status.isLoading).toBe(false));
    const [sent] = await sentTo('card/kyc-binding');
    // The files were named by a whole path, /data/cache/crop/front.jpg, but go out under the last
    // part, front.jpg; the content still shows the full path and proves which photo it was.
    expect(await partsOf(sent)).toEqual([
      ['docType', '1'],
      ['docNo', 'P1234567'],
      ['frontDoc', ['front.jpg', '/data/cache/crop/front.jpg']],
      ['mixDoc', ['mix.jpg', '/data/cache/crop/mix.jpg']],
      ['signImg', ['sign.jpg', '/data/cache/crop/sign.jpg']],
    ]);
    // Two loads, the first on opening and the second after the KYC, but one logged reload.
    expect([(await sentTo('card/details')).length, reloadsLogged()]).toEqual([2, 1]);
    expect(lastSnack()).toBeNull();
    expect(navigator.names).toEqual(['/home', '/cardStatusScreen']);
    // The debug lines name the parts and their sizes, nothing more.
    expect(routes.logged().filter((l) => l.includes('kycVerificationAPI'))).toHaveLength(6);
  });

  it.each([
    ['a refusal', () => cardAt(7), ['KYC Verification', 'KYC is not open for this card.']],
    ['no network', () => control.setOffline(true), ['KYC Verification', 'No Internet Connection.']],
  ])('%s keeps the screen, the number and every photo, and reloads nothing', async (_case, arrange, snack) => {
    const { step: c } = await openKyc();
    fill(c);
    const before = [c.frontDocImages[0], c.mixImages[0], c.signImages[0]];
    // Changed only now, since opening the status screen already needed the network and the card at
    // 6.
    arrange();
    c.onApply();
    await vi.waitFor(() => expect(lastSnack()).toEqual(snack));
    // The number keeps its blanks, because kycVerificationAPI trims a copy and leaves the field
    // alone.
    expect([c.docNumber, c.isLoading, navigator.currentName]).toEqual([' P1234567 ', false, '/cardKYCScreen']);
    expect([c.frontDocImages[0], c.mixImages[0], c.signImages[0]]).toEqual(before);
    expect([(await sentTo('card/details')).length, reloadsLogged()]).toEqual([1, 0]);
  });

  it('a replaced photo is the one sent; a removed one asks for a new pick', async () => {
    await openKyc();
    // One counter runs across all slots, so each cropped file has its own number and a replaced
    // photo can be told from its successor.
    let n = 0;
    const steps = (slot: PhotoSlot): PictureSteps => ({
      chooseSource: async () => 'Gallery',
      take: async () => photo('picked.jpg'),
      crop: async () => photo(`${slot}-${(n += 1)}.jpg`),
    });
    // A controller of the open route with its own picture steps.
    const c = new CardKYCController(navigator.current, steps);
    c.setDocNumber('P1234567');
    // Picked one after another to keep the numbering fixed: front takes 1 and then 2, mix 3 and
    // sign 4. The slot holds the cropped file, so picked.jpg does not show up.
    for (const slot of ['front', 'front', 'mix', 'sign'] as const) await c.photos.pick(slot);
    expect([c.frontDocImages, c.mixImages, c.signImages].map((l) => l.map((f) => f.name))).toEqual([['front-2.jpg'], ['mix-3.jpg'], ['sign-4.jpg']]);
    c.photos.remove('mix');
    c.onApply();
    // No wait is needed, as onApply checks and shows the toast before anything asynchronous
    // starts.
    expect(lastToast()).toBe(T.mix);
    await c.photos.pick('mix');
    c.onApply();
    await vi.waitFor(() => expect(navigator.currentName).toBe('/cardStatusScreen'));
    await vi.waitFor(async () => expect(await sentTo('card/details')).toHaveLength(2));
    const [sent] = await sentTo('card/kyc-binding');
    // Skips docType and docNo and compares file names; mix was picked again after its removal and
    // is therefore number 5.
    expect((await partsOf(sent)).slice(2).map(([, v]) => (v as [string, string])[0])).toEqual(['front-2.jpg', 'mix-5.jpg', 'sign-4.jpg']);
  });

  it('a second tap while the photos go out sends nothing more', async () => {
    const { step: c, status, closed } = await openKyc();
    fill(c);
    control.hold('card/kyc-binding');
    c.onApply();
    // Waits until the upload is held at the server, so that the second tap surely meets isLoading
    // being true.
    await vi.waitFor(() => expect(control.waiting('card/kyc-binding')).toBe(1));
    c.onApply();
    control.release('card/kyc-binding');
    expect(await closed).toBe(true);
    await vi.waitFor(async () => expect(await sentTo('card/details')).toHaveLength(2));
    await vi.waitFor(() => expect(status.isLoading).toBe(false));
    expect(await sentTo('card/kyc-binding')).toHaveLength(1);
  });

  it.each([
    ['the back arrow', (c: CardKYCController) => c.back()],
    ['the system back', () => backButton.press()],
  ])('%s closes with false; the status does not reload', async (_road, leave) => {
    const { step: c, closed } = await openKyc();
    fill(c);
    leave(c);
    // Both ways run the controller's back, because onInit claims the system back for it; a plain
    // close would not give false.
    expect(await closed).toBe(false);
    await settle();
    expect(navigator.names).toEqual(['/home', '/cardStatusScreen']);
    expect([(await sentTo('card/kyc-binding')).length, (await sentTo('card/details')).length]).toEqual([0, 1]);
  });
});
