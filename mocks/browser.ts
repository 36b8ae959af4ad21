import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { control } from './control';
import { failureModes } from './guard';
import { seedMember } from './state';
import { seedPendingTransfers } from './stateJex';
import { fileEarlierTickets } from './stateCardSupport';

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
  fileEarlierTickets?: (count: number, isOpen?: boolean) => void;
};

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
  handle.fileEarlierTickets = (count, isOpen) => fileEarlierTickets(seedMember(), count, isOpen);
  window.__mock = handle;
}
