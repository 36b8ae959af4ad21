import { isDemoBuild } from '@/app/env';
import { main } from '@/app/initApp';
import { platformSeams } from '@/app/platform';
import { runRoot } from '@/app/root';
import { Log } from '@/configs/Log';

async function start() {
  if (isDemoBuild) {
    // The demo server lives in its own chunk and is absent from a build with a real server.
    try {
      const { startDemoServer } = await import('@mocks/browser');
      await startDemoServer();
    } catch (e) {
      Log.loga('main', `demo server failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  await main(platformSeams(() => runRoot(document.getElementById('root')!)));
}

void start();
