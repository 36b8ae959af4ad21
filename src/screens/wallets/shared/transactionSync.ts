import type { GeneralResponse } from '@/model/generalResponse';
import type { ScreenController } from '@/screens/shared/ScreenController';
import { snackBar, type Section } from '@/screens/shared/responseLadder';

/** The title of the USDT deposit syncs (also the older coin deposit's, as members know it). */
export const SYNC_DEPOSIT_USDT = 'Sync Deposit USDT';

/**
 * A deposit screen's sync: asks the server to look for the member's
 * transactions and tells its answer under `title`; a confirmed sync starts
 * `reload` first, where the screen has one.
 */
export async function syncTransactions(
  screen: ScreenController,
  sync: () => Promise<GeneralResponse>,
  options: { title: string; section: Section; reload?: () => Promise<void> },
): Promise<void> {
  const { title, section, reload } = options;
  await screen.call(sync, {
    title,
    section,
    onSuccess: (_data, response) => {
      if (reload) void reload();
      snackBar(section, title, response.message);
    },
  });
}
