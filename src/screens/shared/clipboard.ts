import { Clipboard } from '@capacitor/clipboard';
import { Log } from '@/configs/Log';

export const COPIED_TO_CLIPBOARD = 'Copied to clipboard!';

/** The platform clipboard; tests replace `write`. */
export const clipboard = {
  write: (text: string): Promise<void> => Clipboard.write({ string: text }),
};

/**
 * Every copy button's one helper: puts the text on the clipboard as it is
 * (an empty one too) and, once the platform has taken it, says so with the
 * screen's toast (`showToast`, `showXToast`, or the controller's own). A refusal copied nothing, so nothing is announced;
 * the log names only the kind of failure, never the text (it may be a key).
 */
export async function copyWithToast(text: string, toast: (message: string) => void, logTag: string): Promise<void> {
  try {
    await clipboard.write(text);
  } catch (e) {
    Log.loga(logTag, `copyTextToClipboard:: ${e instanceof Error ? e.name : 'failed'}`);
    return;
  }
  toast(COPIED_TO_CLIPBOARD);
}
