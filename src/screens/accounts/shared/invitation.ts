import { action, makeObservable, observable } from 'mobx';
import { Clipboard } from '@capacitor/clipboard';
import { Log } from '@/configs/Log';
import { StorageKeys } from '@/configs/storageKeys';
import { store } from '@/core/store';
import { shareText } from '@/configs/functions/values';

export const COPIED_TO_CLIPBOARD = 'Copied to clipboard!';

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

/** The platform clipboard; tests replace `write`. */
export const invitationClipboard = {
  write: (text: string): Promise<void> => Clipboard.write({ string: text }),
};

/**
 * The invitation pages of both sections: the code is the member's user name
 * from the profile copy, the one a newcomer enters as sponsor.
 */
export abstract class InvitationController {
  invitationCode = '';

  constructor(private readonly tag: string) {
    makeObservable(this, { invitationCode: observable, onInit: action });
  }

  /** The section's toast. */
  protected abstract toast(message: string): void;

  onInit = (): void => {
    this.invitationCode = store.readString(StorageKeys.username);
  };

  copyTextToClipboard = async (): Promise<void> => {
    try {
      await invitationClipboard.write(this.invitationCode);
    } catch (e) {
      // Nothing was copied, so nothing is announced.
      Log.loga(this.tag, `copyTextToClipboard:: ${e instanceof Error ? e.name : 'failed'}`);
      return;
    }
    this.toast(COPIED_TO_CLIPBOARD);
  };

  share = async (): Promise<void> => {
    try {
      await shareText(invitationShareText(this.invitationCode));
    } catch (e) {
      // A closed share sheet rejects on some platforms; there is nothing to tell the member.
      Log.loga(this.tag, `share:: ${e instanceof Error ? e.name : 'failed'}`);
    }
  };
}
