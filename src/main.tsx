import '@/app/zodWithoutEval';
import { main } from '@/app/initApp';
import { platformSeams } from '@/app/platform';
import { runRoot } from '@/app/root';
import { Log } from '@/configs/Log';

async function start() {
  const seams = platformSeams(() => runRoot(document.getElementById('root')!));
  // Tested on the build setting itself so that a build with a real server drops the demo chunks.
  if (!import.meta.env.VITE_API_BASE_URL) {
    try {
      const { startDemoServer } = await import('@mocks/browser');
      await startDemoServer();
      const { exposePushDemo } = await import('@/app/push/demoHandle');
      exposePushDemo(seams.push, seams.notifications);
    } catch (e) {
      Log.loga('main', `demo server failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  await main(seams);
}

void start();
