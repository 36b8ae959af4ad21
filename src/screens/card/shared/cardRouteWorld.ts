// Test support: the card screens on their real route bindings, with what they log.
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import { seedMember } from '@mocks/state';
import { cardSupportOf } from '@mocks/stateCardSupport';
import { Log } from '@/configs/Log';
import { RouteBindings } from '@/core/bindings';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { findPage } from '@/routes/table';
import { CardStatusController } from '../cardStatus/CardStatusController';
import { signIn } from '../../../../tests/fakeServer';

/**
 * Routes opened in the test register their screens' controllers as in the app
 * (a second status page finds the first one's); the member is signed in;
 * `logged()` holds the log lines of the test.
 */
export function useCardRoutes() {
  let bindings: RouteBindings;
  let lines: string[] = [];
  beforeAll(() => {
    bindings = new RouteBindings((name) => findPage(name)?.screen).attach(navigator);
  });
  afterAll(() => {
    navigator.setLifecycle(null);
    RouteBindings.active = null;
  });
  beforeEach(async () => {
    await signIn();
    lines = [];
    vi.spyOn(Log, 'sink').mockImplementation((line) => lines.push(line));
  });
  return {
    /** Resolves once the top route's screen has registered its controllers. */
    bound: () => bindings.whenBound(navigator.current!),
    logged: () => lines,
  };
}

/** Puts the seed member's card at a stage (paid from status 1 on), its address editable or not. */
export function cardAt(status: number, { editable = false } = {}): void {
  const card = cardSupportOf(seedMember()).card!;
  card.cardStatus = status;
  card.isAddressEditable = editable;
  card.cardStatusHistory = [
    { status: 0, label: 'Card Applied', time: '02-07-2024 09:12:05' },
    ...(status >= 1 ? [{ status: 1, label: 'Payment Completed', time: '02-07-2024 09:40:51' }] : []),
  ];
}

/**
 * A card step over the status screen, as the tip screen leaves them (or the
 * status screen's edit pen opens it); resolves with the step's controller once
 * the status screen's first load has answered. `closed` is the step's result.
 */
export async function openCardStep<T>(
  routes: { bound: () => Promise<unknown> },
  step: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type: abstract new (...args: any[]) => T,
  open: (status: CardStatusController) => Promise<unknown> = () => navigator.toNamed(step),
): Promise<{ step: T; status: CardStatusController; closed: Promise<unknown> }> {
  void navigator.offAllNamed('/home');
  void navigator.toNamed('/cardStatusScreen');
  await routes.bound();
  const status = registry.find(CardStatusController);
  await vi.waitFor(() => expect(status.isLoading).toBe(false));
  const closed = open(status);
  await vi.waitFor(() => expect(navigator.currentName).toBe(step));
  await routes.bound();
  return { step: registry.find(type), status, closed };
}
