import { setupWorker } from 'msw/browser';
import { apiUtils } from '@/api/ApiUtils';
import { handlers } from './handlers';
import { control } from './control';
import { failureModes, setReplyShaper } from './guard';
import { demoFileHandlers, withLocalLinks } from './demoFiles';
import { resetState, restoreState, savedState, seedMember } from './state';
import { seedPendingTransfers } from './stateJex';
import { openDemoStorage, type DemoStorage } from './browserStorage';
import { payCardOrder, seedCardApplication } from './handlers/cardSupport';
import { cardSupportOf, fileEarlierTickets } from './stateCardSupport';

export type MockHandle = typeof control & {
  resetState: () => void;
  seedPendingTransfers: () => void;
  fileEarlierTickets: (count: number, isOpen?: boolean) => void;
  /** The seed member's card becomes a new application whose fee is due. */
  seedCardApplication: () => void;
  /** The seed member's card at another stage (its status code, whether its address may change). */
  setCardStage: (stage: { cardStatus?: number; isAddressEditable?: boolean }) => void;
  /** The app's client gives up on a request after `ms` (a test of a time-out need not wait out the real one); gives the earlier time-out. */
  setRequestTimeout: (ms: number) => number;
};

/**
 * The demo checkout page, framed by the card payment page, tells the demo
 * server of a payment, as the payment service would tell the platform. Only a
 * message from a frame within this page, of that one kind, is taken.
 */
function listenToDemoCheckout(after: () => void): void {
  window.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as { kind?: unknown; order?: unknown } | null;
    if (typeof data !== 'object' || data === null || data.kind !== 'demo-card-checkout-paid' || typeof data.order !== 'string') return;
    // The app holds the checkout's frame in a frame of its own.
    const source = event.source as Window | null;
    if (source === null || source === window || source.top !== window) return;
    payCardOrder(data.order);
    after();
  });
}

declare global {
  interface Window {
    __mock?: MockHandle;
  }
}

const why = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The saved state of an earlier page, put back; without storage the demo runs from its seed, in memory only. */
async function restoredStorage(): Promise<DemoStorage | undefined> {
  try {
    const storage = await openDemoStorage((e) => console.warn(`demo server: not saved: ${why(e)}`));
    const saved = await storage.load();
    if (saved && !restoreState(saved)) await storage.clear();
    return storage;
  } catch (e) {
    console.warn(`demo server: no storage, the state lasts until a reload: ${why(e)}`);
    return undefined;
  }
}

/**
 * Runs `start` with the workers' update checks handled. The library asks a
 * registration it finds for an update check it never awaits (and reloads a
 * page that worker does not control yet); when the last page's worker
 * unregisters itself meanwhile (a reload), that check fails ("Not found") as
 * an uncaught rejection. A failed check leaves the running worker as it is,
 * and a caller still gets the same promise.
 */
async function withUpdateChecksHandled<T>(start: () => Promise<T>): Promise<T> {
  // Without workers the library says so itself.
  if (typeof ServiceWorkerRegistration === 'undefined') return start();
  const proto = ServiceWorkerRegistration.prototype;
  const update = proto.update;
  proto.update = function (this: ServiceWorkerRegistration) {
    const check = update.call(this);
    check.catch(() => undefined);
    return check;
  };
  try {
    return await start();
  } finally {
    proto.update = update;
  }
}

/** Starts the fake server in the page; browser tests steer it through `window.__mock`. */
export async function startDemoServer(): Promise<void> {
  const storage = await restoredStorage();
  const save = () => storage?.save(savedState());
  // Failure modes first, as in node, so `window.__mock` can force replies in the page too.
  const origin = new URL(import.meta.env.BASE_URL, location.origin).href.replace(/\/$/, '');
  setReplyShaper((reply) => withLocalLinks(reply, origin));
  const worker = setupWorker(failureModes, ...handlers, ...demoFileHandlers(origin));
  // Every reply of the API may have moved something (a sign-in's tokens, a balance): the state is saved after each.
  worker.events.on('response:mocked', ({ request }) => {
    if (new URL(request.url).pathname.includes('/api/')) save();
  });
  await withUpdateChecksHandled(() =>
    worker.start({
      serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
      onUnhandledRequest: 'bypass',
      quiet: true,
    }),
  );
  // `control` reads its own fields by name, so a derived object keeps its state shared.
  const handle = Object.create(control) as MockHandle;
  handle.resetState = () => {
    resetState();
    save();
  };
  handle.seedPendingTransfers = () => {
    seedPendingTransfers(seedMember());
    save();
  };
  handle.fileEarlierTickets = (count, isOpen) => {
    fileEarlierTickets(seedMember(), count, isOpen);
    save();
  };
  handle.seedCardApplication = () => {
    seedCardApplication(seedMember());
    save();
  };
  handle.setCardStage = (stage) => {
    const { card } = cardSupportOf(seedMember());
    if (card) Object.assign(card, stage);
    save();
  };
  handle.setRequestTimeout = (ms) => {
    const { defaults } = apiUtils().client;
    const earlier = defaults.timeout ?? 0;
    defaults.timeout = ms;
    return earlier;
  };
  listenToDemoCheckout(save);
  window.__mock = handle;
}
