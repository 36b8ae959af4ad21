import { SupportApiRepo } from '@/api/repository/supportRepository';
import type { RouteEntry } from '@/core/navigator';
import { argOf } from '@/routes/args';
import { Routes } from '@/routes/names';
import { showSnackBar } from '@/widgets/messages/notify';
import type { PictureSteps } from '../shared/pictureAttachments';
import { TICKET_REPLY } from '../shared/titles';
import { PLEASE_ENTER_MESSAGE, TicketFormController } from '../shared/ticketForm';

/** The member's reply to an open ticket: a message and up to five pictures. */
export class SendTicketReplyController extends TicketFormController {
  ticketRecordId = '';

  constructor(entry?: RouteEntry, steps?: PictureSteps) {
    super(entry, TICKET_REPLY, steps);
    this.observe();
  }

  onInit(): void {
    const id = argOf(this.entry, Routes.sendReply, 'id');
    this.ticketRecordId = id === undefined || id === null ? '' : String(id);
  }

  /** "Send Reply": an empty message is told in the snackbar, not a toast. */
  submit = async (): Promise<void> => {
    if (this.isLoading) return;
    const message = this.trimmedMessage;
    if (message === '') return showSnackBar(TICKET_REPLY, PLEASE_ENTER_MESSAGE);
    await this.sendReply(message);
  };

  sendReply = (message: string): Promise<boolean> =>
    this.send(() => new SupportApiRepo().ticketReply(this.ticketRecordId, message, [...this.pictures.pickedImages]));
}
