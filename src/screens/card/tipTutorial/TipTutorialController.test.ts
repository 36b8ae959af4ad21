/*
 * Drives the tip screen's controller against a fake server, without rendering its view. The cases
 * keep apart what the opener's flag decides, the title and the next screen, from what the reply
 * decides, the list of pages. Signing in comes before each case; openTips then sets up the stack,
 * builds the controller on the current entry and waits for the details call to end. Where "I
 * Understood" leads is judged by the route names left on the navigator.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { cardStatusDetailsReply } from '@mocks/fixtures/cardStatusDetailsResponse';
import { navigator } from '@/core/navigator';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, openStack, settle, useScreenWorld } from '../../../../tests/screenWorld';
import { TipTutorialController } from './TipTutorialController';

const wire = useFakeServer();
useScreenWorld();

beforeEach(async () => {
  await signIn();
});

/** The tip screen over the status screen, with the flag as an opener passes it; resolves once its pages have answered. */
async function openTips(flag: unknown): Promise<TipTutorialController> {
  // The stack has to stand first, because the controller takes navigator.current as its entry and
  // reads the flag from it in onInit.
  void openStack(['/home', '/cardStatusScreen', '/tipTutorialScreen'], [{ tutorial_screen_flag_redirection: flag, tutorial_status: true }]);
  const c = new TipTutorialController(navigator.current);
  c.onInit();
  // onInit starts the request without returning its promise, so the loading flag is polled for the
  // end of the call.
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await settle();
  return c;
}

describe('the tip screen', () => {
  // The last three rows match no case of the flag switch: "kyc" fails on letter case, 7 is turned
  // into the text "7", and undefined becomes an empty flag. They close the screen, which leaves
  // two names. QUESTION shares their title but still leads to binding.
  it.each([
    ['KYC', 'How to Verify KYC?', ['/home', '/cardStatusScreen', '/cardKYCScreen']],
    ['BIND', 'How to Bind Card?', ['/home', '/cardStatusScreen', '/cardBindScreen']],
    ['QUESTION', 'TUTORIAL', ['/home', '/cardStatusScreen', '/cardBindScreen']],
    ['kyc', 'TUTORIAL', ['/home', '/cardStatusScreen']],
    [7, 'TUTORIAL', ['/home', '/cardStatusScreen']],
    [undefined, 'TUTORIAL', ['/home', '/cardStatusScreen']],
  ])('flag %j: title %j; "I Understood" leaves %j', async (flag, title, stack) => {
    const c = await openTips(flag);
    expect(c.screenTitle).toBe(title);
    c.understood();
    expect(navigator.names).toEqual(stack);
  });

  it('shows every page of the status reply in order, whatever its isShow, whatever the flag', async () => {
    const tutorial = [
      { title: 'One', description: 'First', image: 'https://cdn.corvane.test/1.png', isShow: false },
      { title: 'Two', description: '', image: '', isShow: true },
    ];
    control.force('card/details', { status: 200, body: { ...cardStatusDetailsReply, data: { ...cardStatusDetailsReply.data, tutorial } } });
    const c = await openTips('BIND');
    expect(c.tutorialList.map((p) => [p.title, p.isShow])).toEqual([
      ['One', false],
      ['Two', true],
    ]);
    // One POST with an empty body: the flag stays on the device and cannot influence which pages
    // come back.
    expect((await wire.sent()).map((s) => [s.method, s.path, s.body])).toEqual([['POST', 'card/details', '']]);
  });

  // The snackbar title tells the failures apart: a reply lacking its list or message ends as "Api
  // Error", while a refusal appears under the call's own title.
  it.each([
    ['no tutorial list', { ...cardStatusDetailsReply, data: { ...cardStatusDetailsReply.data, tutorial: null } }, 'Api Error'],
    ['no message', { ...cardStatusDetailsReply, message: null }, 'Api Error'],
    ['a refusal', { isSuccess: false, message: 'Card not found.' }, 'Card Status'],
  ])('a reply with %s leaves the list empty; "I Understood" still leads on', async (_case, body, title) => {
    control.force('card/details', { status: 200, body });
    const c = await openTips('KYC');
    expect([c.tutorialList, lastSnack()?.[0]]).toEqual([[], title]);
    c.understood();
    expect(navigator.currentName).toBe('/cardKYCScreen');
  });
});
