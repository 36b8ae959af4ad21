import { apiUtils } from '@/api/ApiUtils';
import { Log } from '@/configs/Log';
import { startPhase } from '@/core/frames';
import { holdRequestsUntil } from './holdRequests';
import { main } from './initApp';
import { platformSeams } from './platform';
import { runRoot } from './root';
import './webPlugins';

const why = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The demo server starts beside the app; a request that goes out before it answers waits for it. */
async function startDemoServer(): Promise<void> {
  const started = import('@mocks/browser').then((m) => m.startDemoServer());
  started.catch((e: unknown) => Log.loga('main', `demo server failed: ${why(e)}`));
  try {
    holdRequestsUntil(apiUtils().client, started);
  } catch (e) {
    Log.loga('main', `request hold failed: ${why(e)}`);
  }
}

/** The app: the start-up steps, then the root. */
export async function start(): Promise<void> {
  startPhase.begin();
  const seams = platformSeams(() => runRoot(document.getElementById('root')!));
  // Tested on the build setting itself so that a build with a real server drops the demo chunks.
  if (!import.meta.env.VITE_API_BASE_URL) {
    await startDemoServer();
    void import('@/app/push/demoHandle').then(
      (m) => m.exposePushDemo(seams.push, seams.notifications),
      (e: unknown) => Log.loga('main', `push handle failed: ${why(e)}`),
    );
  }
  await main(seams);
}
