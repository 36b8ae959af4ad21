import { Clipboard } from '@capacitor/clipboard';
import { Log } from '@/configs/Log';
import { ellipsisToWalletAddress } from '@/configs/functions/values';
import type { Section } from '@/screens/shared/responseLadder';
import { showToast, showXToast } from '@/widgets/messages/notify';

export const COPIED_TO_CLIPBOARD = 'Copied to clipboard!';

/** The platform clipboard; tests replace `write`. */
export const addressClipboard = {
  write: (text: string): Promise<void> => Clipboard.write({ string: text }),
};

/** A deposit address as the screens show it: its first and last 8 characters around 13 asterisks. */
export const maskedAddress = (address: string): string => ellipsisToWalletAddress(address);

/**
 * Puts the whole address on the clipboard (an empty one too), then says so in
 * the given style. A clipboard that refuses is logged and announces nothing.
 */
export async function copyAddress(address: string, style: Section, tag: string): Promise<void> {
  try {
    await addressClipboard.write(address);
  } catch (e) {
    Log.loga(tag, `copyTextToClipboard:: ${e instanceof Error ? e.name : 'failed'}`);
    return;
  }
  if (style === 'lime') showXToast(COPIED_TO_CLIPBOARD);
  else showToast(COPIED_TO_CLIPBOARD);
}
