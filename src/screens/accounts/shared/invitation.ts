import { Log } from '@/configs/Log';
import { shareText } from '@/configs/functions/values';
import { StorageKeys } from '@/configs/storageKeys';
import { store } from '@/core/store';
import type { RouteEntry } from '@/core/navigator';
import { ScreenController } from '@/screens/shared/ScreenController';
import { copyWithToast } from '@/screens/shared/clipboard';

/** The invitation text a member shares; the asterisks mark bold in chat apps. */
export function invitationShareText(code: string): string {
  return (
    'Hey there! \n' +
    "I'm inviting you to join *I Corvane Vezirez*, a fantastic platform to discover new opportunities and connect with like-minded individuals. \n\n" +
    "Download the app and during registration, don't forget to enter my Referral ID: *" +
    code +
    '*. \n\n' +
    'Looking forward to seeing you there!'
  );
}

/**
 * The invitation pages of both sections: the code is the member's user name
 * from the profile copy, the one a newcomer enters as sponsor. Neither page
 * talks to the server.
 */
export abstract class InvitationController extends ScreenController {
  invitationCode = '';

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe();
  }

  /** The log tag of the page. */
  protected abstract get tag(): string;

  /** The section's toast. */
  protected abstract toast(message: string): void;

  onInit(): void {
    this.invitationCode = store.readString(StorageKeys.username);
  }

  copyTextToClipboard = (): Promise<void> => copyWithToast(this.invitationCode, (m) => this.toast(m), this.tag);

  share = async (): Promise<void> => {
    try {
      await shareText(invitationShareText(this.invitationCode));
    } catch (e) {
      // A closed share sheet rejects on some platforms; there is nothing to tell the member.
      Log.loga(this.tag, `share:: ${e instanceof Error ? e.name : 'failed'}`);
    }
  };
}
