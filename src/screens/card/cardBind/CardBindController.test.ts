/*
 * Runs the card binding against a fake server, with the real navigator and the status screen lying
 * below. Each test opens the binding screen through openBinding, fills both numbers, submits or
 * leaves, and then looks at toasts, snackbars, the route stack and the requests sent. The number
 * of card/details requests tells whether the status screen loaded again: one belongs to its own
 * opening, a second to a successful binding.
 */
import { describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { cardSupportOf } from '@mocks/stateCardSupport';
import { backButton } from '@/core/backButton';
import { navigator } from '@/core/navigator';
import { useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, settle, useScreenWorld } from '../../../../tests/screenWorld';
import { cardAt, openCardStep, useCardRoutes } from '../shared/cardRouteWorld';
import { CardBindController } from './CardBindController';

const wire = useFakeServer();
useScreenWorld();
const routes = useCardRoutes();

const sentTo = async (path: string) => (await wire.sent()).filter((s) => s.path === path);

/** The binding screen over the status screen, the card paid and waiting for its binding. */
async function openBinding() {
  cardAt(4);
  const opened = await openCardStep(routes, '/cardBindScreen', CardBindController);
  // Lets the status screen finish its first load, so that the later counts of card/details start
  // from one.
  await settle();
  return opened;
}

function type(c: CardBindController, card: string, envelope: string) {
  c.setCardNumber(card);
  c.setEnvelopeNumber(envelope);
}

describe('card binding', () => {
  it.each([
    ['both empty: the card number first', '', '', 'Please enter card number'],
    ['a card number of blanks', '   ', '778812', 'Please enter card number'],
    ['an envelope number of blanks', '5399123412344821', '  ', 'Please enter envelope number'],
  ])('%s', async (_case, card, envelope, toast) => {
    const { step: c } = await openBinding();
    // With both numbers empty the card number is named, because submitProblem tests it first;
    // blanks count as empty since it trims before comparing.
    type(c, card, envelope);
    c.onSubmit();
    await settle();
    expect(lastToast()).toBe(toast);
    expect(await sentTo('card/binding')).toHaveLength(0);
    expect(navigator.currentName).toBe('/cardBindScreen');
  });

  it('sends both numbers trimmed as JSON; the server\'s yes closes the screen without a snackbar and reloads the status once', async () => {
    const { step: c, status } = await openBinding();
    type(c, ' 5399123412344821 ', '\t778812 ');
    c.onSubmit();
    // The route changes before the status has loaded, as onSuccess closes the screen first and
    // then asks for the new state; hence the separate wait for isLoading.
    await vi.waitFor(() => expect(navigator.currentName).toBe('/cardStatusScreen'));
    await vi.waitFor(() => expect(status.isLoading).toBe(false));
    await settle();
    const [sent] = await sentTo('card/binding');
    expect(JSON.parse(sent.body)).toEqual({ cardNo: '5399123412344821', envelopeNo: '778812' });
    expect(await sentTo('card/details')).toHaveLength(2);
    expect(lastSnack()).toBeNull();
    // The status shows the first and last four digits: 5399123412344821 becomes 5399 **** ****
    // 4821.
    expect(status.cardNumber).toBe('5399 **** **** 4821');
    expect(status.bindingState).toBe(1);
    expect(navigator.names).toEqual(['/home', '/cardStatusScreen']);
  });

  it.each([
    ['a refusal', () => cardAt(7), ['Card Bind', 'Your card is already bound.']],
    ['no network', () => control.setOffline(true), ['Card Bind', 'No Internet Connection.']],
    ['a server failure', () => control.force('card/binding', { status: 500, body: { isSuccess: false, message: 'Card service down.' } }), ['Card Bind', '500, Card service down.']],
  ])('%s keeps the screen and both numbers, and reloads nothing', async (_case, arrange, snack) => {
    const { step: c } = await openBinding();
    type(c, '5399123412344821', '778812');
    // Arranged only after the screens are open, because the status screen's first load needs the
    // network and the card in its earlier state.
    arrange();
    c.onSubmit();
    await vi.waitFor(() => expect(lastSnack()).toEqual(snack));
    // The form stays filled and idle, so the member can submit again without typing.
    expect([c.cardNumber, c.envelopeNumber, c.isLoading]).toEqual(['5399123412344821', '778812', false]);
    expect(navigator.currentName).toBe('/cardBindScreen');
    expect(await sentTo('card/details')).toHaveLength(1);
  });

  it('a second tap while the binding runs sends nothing more', async () => {
    const { step: c } = await openBinding();
    type(c, '5399123412344821', '778812');
    control.hold('card/binding');
    c.onSubmit();
    // The held request must have reached the server before the second tap; that tap passes the
    // empty checks and ends at the isLoading guard.
    await vi.waitFor(() => expect(control.waiting('card/binding')).toBe(1));
    c.onSubmit();
    expect(c.isLoading).toBe(true);
    control.release('card/binding');
    await vi.waitFor(() => expect(navigator.currentName).toBe('/cardStatusScreen'));
    await vi.waitFor(async () => expect(await sentTo('card/details')).toHaveLength(2));
    expect(await sentTo('card/binding')).toHaveLength(1);
    // The server's own record moved on from 4 to 6, the state in which the card waits for its KYC.
    expect(cardSupportOf(seedMember()).card!.cardStatus).toBe(6);
  });

  it.each([
    ['the back arrow', (c: CardBindController) => c.closeScreen()],
    ['the system back', () => backButton.press()],
  ])('%s returns to the status screen, which does not reload', async (_road, leave) => {
    const { step: c } = await openBinding();
    type(c, '5399123412344821', '778812');
    leave(c);
    // Gives a stray request time to appear, as the counts below would otherwise pass too early.
    await settle();
    expect(navigator.names).toEqual(['/home', '/cardStatusScreen']);
    expect(await sentTo('card/binding')).toHaveLength(0);
    expect(await sentTo('card/details')).toHaveLength(1);
  });
});
