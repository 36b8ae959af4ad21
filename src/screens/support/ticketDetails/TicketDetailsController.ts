import { observable } from 'mobx';
import { SupportApiRepo } from '@/api/repository/supportRepository';
import { StorageKeys } from '@/configs/storageKeys';
import type { RouteEntry } from '@/core/navigator';
import { store } from '@/core/store';
import type { Data as TicketData, Reply } from '@/model/ticketDetailsResponse';
import { argOf, openRoute } from '@/routes/args';
import { Routes } from '@/routes/names';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { inStatusWindow } from '@/screens/shared/responseLadder';
import { ScreenController } from '@/screens/shared/ScreenController';
import type { GalleryItem } from '@/widgets/gallery/GalleryItem';
import { showGalleryPreviewBlue, showSnackBar } from '@/widgets/messages/notify';
import { TICKET_REPLY } from '../shared/titles';

export { TICKET_REPLY };
/** The same for closing it. */
const CANCEL_TICKET = 'Cancel Ticket';

/** An argument in its text form; an absent one is the empty text. */
const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** What the screen takes from a reply: every value of it is required. */
function requiredOf(data: TicketData | undefined) {
  if (!data) throw new ReplyValueError('the reply has no ticket');
  const { id, isOpen, requestType, createdAt, reply } = data;
  const missing = [
    ['_id', id],
    ['isOpen', isOpen],
    ['requestType', requestType],
    ['createdAt', createdAt],
    ['reply', reply],
  ].find(([, v]) => v === undefined);
  if (missing) throw new ReplyValueError(`the ticket has no ${missing[0]}`);
  return { id: id!, isOpen: isOpen!, requestType: requestType!, createdAt: createdAt!, reply: reply! };
}

/**
 * One ticket with its conversation. It opens in the open state and takes its
 * state from the server's reply; "Close Ticket" closes it at once, "Reply"
 * opens the reply form and a reply sent there reloads the ticket.
 */
export class TicketDetailsController extends ScreenController {
  /** The number as the opener gave it; a reply never replaces it. */
  ticketNumber = '';
  ticketRecordId = '';
  requestTypeLabel = '';
  ticketCreatedAt = '';
  /** The member's own stored picture, shown beside every reply. */
  profilePic = '';
  isTicketOpen = true;
  replyList: Reply[] = [];

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe({ replyList: observable.shallow });
  }

  onInit(): void {
    this.ticketNumber = textOf(argOf(this.entry, Routes.ticketDetailsScreen, 'ticketId'));
    this.ticketRecordId = textOf(argOf(this.entry, Routes.ticketDetailsScreen, 'id'));
    void this.getTicketDetails();
  }

  getTicketDetails = async (): Promise<void> => {
    const outcome = await this.call(() => new SupportApiRepo().ticketDetails(this.ticketRecordId), {
      title: TICKET_REPLY,
      onSuccess: (data) => {
        const t = requiredOf(data);
        this.applyTicket(t.id, t.isOpen, t.requestType, t.createdAt, t.reply);
      },
    });
    // Every answer within the status window, a refusal too, brings the stored picture.
    const answered = outcome.ok || (outcome.dropped !== true && outcome.response !== undefined && inStatusWindow(outcome.response.statusCode));
    if (answered) {
      this.setProfilePic(store.readString(StorageKeys.profilePic));
    }
  };

  /** Closes the ticket at once, without asking; a closed ticket is not reloaded. */
  closeTicket = async (): Promise<void> => {
    await this.call(() => new SupportApiRepo().cancelTicket(this.ticketRecordId), {
      title: CANCEL_TICKET,
      onSuccess: (_data, response) => {
        this.setOpen(false);
        showSnackBar(CANCEL_TICKET, response.message);
      },
    });
  };

  /** The reply form; a reply sent there (true) reloads the ticket. */
  openReply = (): void => {
    void openRoute(Routes.sendReply, { id: this.ticketRecordId }).then((result) => {
      if (result === true) void this.getTicketDetails();
    });
  };

  /** The gallery on one picture of a reply, with that reply's pictures to swipe through. */
  openPicture = (reply: Reply, index: number): void => {
    const items: GalleryItem[] = (reply.attachments ?? []).map((a) => ({ id: a.id ?? '', resource: a.srcUrl ?? '' }));
    if (index < 0 || index >= items.length) return;
    void showGalleryPreviewBlue(index, items);
  };

  applyTicket(id: string, isOpen: boolean, requestType: string, createdAt: string, reply: Reply[]): void {
    this.ticketRecordId = id;
    this.isTicketOpen = isOpen;
    this.requestTypeLabel = requestType;
    this.ticketCreatedAt = createdAt;
    this.replyList = [...reply];
  }

  setOpen(open: boolean): void {
    this.isTicketOpen = open;
  }

  setProfilePic(link: string): void {
    this.profilePic = link;
  }
}
