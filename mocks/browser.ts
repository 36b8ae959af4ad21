import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { control } from './control';
import { failureModes } from './guard';
import { seedMember } from './state';
import { seedPendingTransfers } from './stateJex';
import { payCardOrder, seedCardApplication } from './handlers/cardSupport';

type StateModule = Record<string, unknown>;
// The in-memory state module may not exist yet; a glob finds it when it does.
const stateModules = import.meta.glob<StateModule>('./state.ts', { eager: true });

function stateReset(): (() => void) | undefined {
  const mod = Object.values(stateModules)[0];
  if (!mod) return undefined;
  for (const name of ['resetState', 'reset']) {
    const fn = mod[name];
    if (typeof fn === 'function') return fn as () => void;
  }
  const state = mod.state as { reset?: unknown } | undefined;
  if (state && typeof state.reset === 'function') return () => (state.reset as () => void)();
  return undefined;
}

export type MockHandle = typeof control & {
  resetState?: () => void;
  seedPendingTransfers?: () => void;
  /** The seed member's card becomes a new application whose fee is due. */
  seedCardApplication?: () => void;
};

/**
 * The demo checkout page, framed by the card payment page, tells the demo
 * server of a payment, as the payment service would tell the platform. Only a
 * message from a frame of this page, of that one kind, is taken.
 */
function listenToDemoCheckout(): void {
  window.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as { kind?: unknown; order?: unknown } | null;
    if (typeof data !== 'object' || data === null || data.kind !== 'demo-card-checkout-paid' || typeof data.order !== 'string') return;
    const fromFrame = [...document.querySelectorAll('iframe')].some((f) => f.contentWindow === event.source);
    if (fromFrame) payCardOrder(data.order);
  });
}

declare global {
  interface Window {
    __mock?: MockHandle;
  }
}

/** Starts the fake server in the page; browser tests steer it through `window.__mock`. */
export async function startDemoServer(): Promise<void> {
  // Failure modes first, as in node, so `window.__mock` can force replies in the page too.
  const worker = setupWorker(failureModes, ...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  // `control` reads its own fields by name, so a derived object keeps its state shared.
  const handle = Object.create(control) as MockHandle;
  const resetState = stateReset();
  if (resetState) handle.resetState = resetState;
  handle.seedPendingTransfers = () => seedPendingTransfers(seedMember());
  handle.seedCardApplication = () => seedCardApplication(seedMember());
  listenToDemoCheckout();
  window.__mock = handle;
}
