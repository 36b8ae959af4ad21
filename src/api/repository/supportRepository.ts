/*
 * Builds the requests for the FAQ and for the life of a support ticket: create, list, read, reply
 * and close. Everything goes out as a POST through `request`, with JSON bodies except where
 * pictures may be attached, which need multipart. No ticket is remembered here, so the caller
 * passes the id to the detail, reply and status calls.
 */
import { emptyObject, json, multipart, paged, request } from '@/api/requestTemplate';
import { ChangeStatusResponse } from '@/model/changeStatusResponse';
import { CreateTicketResponse } from '@/model/createTicketResponse';
import { FaqResponse } from '@/model/faqResponse';
import { SendReplyResponse } from '@/model/sendReplyResponse';
import { TicketDetailsResponse } from '@/model/ticketDetailsResponse';
import { TicketHistoryResponse } from '@/model/ticketHistoryResponse';

/** Support tickets and the FAQ. */
export class SupportApiRepo {
  getFaqDataList(): Promise<FaqResponse> {
    return request({ method: 'POST', path: 'faq/list', headers: 'standard', body: emptyObject(), record: FaqResponse });
  }

  ticketsHistory(requestType: string, status: string, page: number): Promise<TicketHistoryResponse> {
    // Only the type, the status and the page vary; `message` and `ticketId` are sent as empty
    // filters.
    return request({
      method: 'POST',
      path: 'support-ticket/history',
      headers: 'standard',
      body: paged(page, { requestType, message: '', ticketId: '', status }),
      record: TicketHistoryResponse,
    });
  }

  ticketDetails(id: string): Promise<TicketDetailsResponse> {
    return request({ method: 'POST', path: 'support-ticket/detail', headers: 'standard', body: json({ id }), record: TicketDetailsResponse });
  }

  /** `images` may be the screen's observable list: the pictures go as they were at the tap. */
  createTicket(message: string, requestType: string, images: readonly File[]): Promise<CreateTicketResponse> {
    const attachments = [...images];
    return request({
      method: 'POST',
      path: 'support-ticket/create',
      headers: 'standard',
      body: multipart({ message, requestType }, { attachments }),
      record: CreateTicketResponse,
    });
  }

  ticketReply(id: string, message: string, images: readonly File[]): Promise<SendReplyResponse> {
    // Copied before the request is built, for the same reason as in `createTicket`: a picture
    // added or removed on the screen afterwards doesn't change this reply.
    const attachments = [...images];
    return request({
      method: 'POST',
      path: 'support-ticket/reply',
      headers: 'standard',
      body: multipart({ id, message }, { attachments }),
      record: SendReplyResponse,
    });
  }

  cancelTicket(id: string): Promise<ChangeStatusResponse> {
    // Cancelling is a status change with `isOpen` fixed to false; this class has no call that
    // opens a ticket again.
    return request({
      method: 'POST',
      path: 'support-ticket/status',
      headers: 'standard',
      body: json({ id, isOpen: false }),
      record: ChangeStatusResponse,
    });
  }
}
