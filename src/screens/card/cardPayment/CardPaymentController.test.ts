/*
 * Checks the card payment page's arguments, its loading state and where it leads when left. The
 * ways out are tried over two stacks: one with a status screen already below, one straight after
 * the application. Requests to card/details and logged reload lines are counted apart, which tells
 * a screen's own first load from a reload of a living controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { backButton } from '@/core/backButton';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { useFakeServer } from '../../../../tests/fakeServer';
import { useCardRoutes } from '../shared/cardRouteWorld';
import { openStack, settle, useScreenWorld } from '../../../../tests/screenWorld';
import { CardStatusController } from '../cardStatus/CardStatusController';
import { CardPaymentController } from './CardPaymentController';

const wire = useFakeServer();
useScreenWorld();

const routes = useCardRoutes();
const logged = () => routes.logged();

const CHECKOUT = 'https://pay.example.com/checkout/CP1';
const statusLoads = async () => (await wire.sent()).filter((s) => s.path === 'card/details').length;
const reloadsLogged = () => logged().filter((l) => l === 'TAG:: Credit Card :: card status reload').length;

async function bound() {
  await routes.bound();
}

/** The payment page over the given stack; its controller is made as its view would make it. */
async function openPayment(below: string[], isDirectOpenPage: boolean): Promise<CardPaymentController> {
  void openStack(below);
  await bound();
  void navigator.toNamed('/cardPaymentWebPageScreen', [{ title: 'QOR Card Payment', webLink: CHECKOUT, isDirectOpenPage }]);
  await bound();
  // peek does not create a controller while find does, so this shows that the next line makes the
  // first one.
  expect(registry.peek(CardPaymentController)).toBeUndefined();
  return registry.find(CardPaymentController);
}

async function idle() {
  // Without a registered status controller this reads undefined, not false, so the wait fails
  // instead of passing silently.
  await vi.waitFor(() => expect(registry.peek(CardStatusController)?.isLoading).toBe(false));
  await settle();
}

describe('the card payment page', () => {
  it('reads its arguments and shows the coin until the first page has finished, again while a page loads', async () => {
    const c = await openPayment(['/home'], true);
    // Loading is true before any page event, so the coin covers the page from the start.
    expect([c.title, c.webLink, c.isDirectOpenPage, c.isLoading]).toEqual(['QOR Card Payment', CHECKOUT, true, true]);
    c.onPageFinished();
    expect(c.isLoading).toBe(false);
    c.onPageStarted();
    expect(c.isLoading).toBe(true);
  });

  describe.each([
    ['the back arrow', (c: CardPaymentController) => c.back()],
    ['the system back', () => backButton.press()],
  ])('left by %s', (_road, leave) => {
    it('from the status screen: a second status page over the first, and one reload of the registered controller', async () => {
      const c = await openPayment(['/home', '/cardStatusScreen'], false);
      // The first status load must be over, or the count of 1 below would not be a fixed starting
      // point.
      await idle();
      const status = registry.find(CardStatusController);
      expect(await statusLoads()).toBe(1);
      leave(c);
      // The payment page gives its place to the new status page; the stack changes at once,
      // without a wait.
      expect(navigator.names).toEqual(['/home', '/cardStatusScreen', '/cardStatusScreen']);
      await bound();
      await idle();
      expect([await statusLoads(), reloadsLogged()]).toEqual([2, 1]);
      // Both status pages share the one registered controller, so the second page brings no first
      // load and the reload has to be asked for.
      expect(registry.find(CardStatusController)).toBe(status);
      // A second press on the way out changes nothing more.
      c.back();
      expect([navigator.names.length, reloadsLogged()]).toEqual([3, 1]);
    });

    it('straight after the application: the status screen in its place loads on its own, nothing else reloads', async () => {
      const c = await openPayment(['/home', '/createCardDocumentInfoScreen'], true);
      leave(c);
      expect(navigator.names).toEqual(['/home', '/createCardDocumentInfoScreen', '/cardStatusScreen']);
      await bound();
      await idle();
      // One request and no logged reload: no status controller existed before, so the new screen's
      // own opening does the loading.
      expect([await statusLoads(), reloadsLogged()]).toEqual([1, 0]);
    });
  });

  it('the system back leads out even while the page loads', async () => {
    const c = await openPayment(['/home'], true);
    expect(c.isLoading).toBe(true);
    // No page event has come yet, so the page is left while isLoading is still true.
    backButton.press();
    expect(navigator.names).toEqual(['/home', '/cardStatusScreen']);
  });
});
