import type { RouteEntry } from '@/core/navigator';
import type { Envelope } from '@/model/reading';
import { ScreenController } from '@/screens/shared/ScreenController';
import { showSnackBar } from '@/widgets/messages/notify';
import { PictureAttachments, ticketPictureSteps, type PictureSteps } from './pictureAttachments';

export const PLEASE_ENTER_MESSAGE = 'Please enter message';

/**
 * What the new-ticket and reply forms share: the message, the pictures and
 * the send, which closes the form with true and then tells the server's
 * message over the screen below; a refused or failed send keeps the form.
 */
export abstract class TicketFormController extends ScreenController {
  messageText = '';
  readonly pictures: PictureAttachments;

  constructor(
    entry: RouteEntry | undefined,
    /** Snackbar title and log tag of the send. */
    readonly title: string,
    steps: PictureSteps = ticketPictureSteps,
  ) {
    super(entry);
    this.pictures = new PictureAttachments(this, title, steps);
    this.observe({ pictures: false, title: false });
  }

  setMessage(text: string): void {
    this.messageText = text;
  }

  /** The message as sent: without surrounding blanks. */
  get trimmedMessage(): string {
    return this.messageText.trim();
  }

  protected async send(operation: () => Promise<Envelope<unknown>>): Promise<boolean> {
    const outcome = await this.call(operation, {
      title: this.title,
      onSuccess: (_data, response) => {
        this.closeScreen(true);
        showSnackBar(this.title, response.message);
      },
    });
    return outcome.ok;
  }
}
