import { Log } from '@/configs/Log';
import { navigator } from '@/core/navigator';
import { AppPages } from '@/routes/table';
import './routing';

/**
 * Opens the first route and renders the root into the page. The first route's screen binds
 * (and the splash sends its request) without waiting for the root; the root, whose code loads
 * meanwhile and whose first render the page's own splash covers, comes after, drawn as soon
 * as its code has run (its render yields to the splash's request and timers).
 */
export function runRoot(container: HTMLElement): void {
  if (navigator.stack.length === 0) void navigator.offAllNamed(AppPages.initialRoute);
  const view = import('./rootView');
  void view.then(
    (m) => m.renderRoot(container),
    (e: unknown) => Log.loga('main', `root failed: ${e instanceof Error ? e.message : String(e)}`),
  );
}
