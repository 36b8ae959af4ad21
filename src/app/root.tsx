import { Log } from '@/configs/Log';
import { startUp } from '@/core/frames';
import { navigator } from '@/core/navigator';
import { AppPages } from '@/routes/table';
import './routing';

/** The longest the root's first render waits for the main thread to fall idle. */
const FIRST_RENDER_LIMIT_MS = 500;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: FIRST_RENDER_LIMIT_MS });
  else setTimeout(run, 0);
}

/**
 * Opens the first route and renders the root into the page. The first route's screen binds
 * (and the splash sends its request) without waiting for the root; the root, whose code loads
 * meanwhile and whose first render the page's own splash covers, comes after. At start it is
 * drawn as soon as its code has run (its render yields to the splash's request and timers);
 * otherwise when the main thread is first idle.
 */
export function runRoot(container: HTMLElement): void {
  if (navigator.stack.length === 0) void navigator.offAllNamed(AppPages.initialRoute);
  const view = import('./rootView');
  const render = () =>
    view.then(
      (m) => m.renderRoot(container),
      (e: unknown) => Log.loga('main', `root failed: ${e instanceof Error ? e.message : String(e)}`),
    );
  if (startUp.active) void render();
  else whenIdle(() => void render());
}
