import { runInAction } from 'mobx';
import { MemberApiRepo } from '@/api/repository/membersRepository';
import { Log } from '@/configs/Log';
import { launchInWhatsappWithoutMsg } from '@/configs/functions/values';
import type { RouteEntry } from '@/core/navigator';
import { PagedList, type PageReply, type RowOf } from '@/screens/shared/pagedList';
import { ScreenController } from '@/screens/shared/ScreenController';
import { showSnackBar } from '@/widgets/messages/notify';
import { TEAM_MEMBERS_LIST_TITLE } from './levelMembers';

const SEND_NOTIFICATION_TITLE = 'Send Notification';

/** What a direct member's row needs of its record (both sections' records have these). */
export interface DirectMember {
  id?: string;
  phone?: string;
  isNotificationAllow?: boolean;
}

/** A reminder can go only to a member the server allows it for and who has an id. */
export const canRemind = (m: DirectMember): boolean => m.isNotificationAllow === true && (m.id ?? '').trim() !== '';

/** A phone text with at least one digit opens a chat; anything else has nothing to open. */
export const canChat = (phone: string | undefined): boolean => /\d/.test(phone ?? '');

/**
 * The members the signed-in member sponsored (level 1 of every status), ten at
 * a time, with the chat link and the reminder. Both sections share it; their
 * snackbars are the first section's in both.
 */
export class DirectMembersController<R extends PageReply> extends ScreenController {
  /** A reminder is on its way: the coin shows, and further reminder taps wait for it. */
  isPageSearch = false;
  readonly list: PagedList<R>;

  constructor(entry: RouteEntry | undefined, fetch: (page: number) => Promise<R>) {
    super(entry);
    this.list = new PagedList(this, { fetch: (page) => fetch(page), title: TEAM_MEMBERS_LIST_TITLE, section: 'blue', end: 'reached' });
    this.observe({ list: false });
  }

  onInit(): void {
    void this.getDirectMembersList();
  }

  get isPageLoading(): boolean {
    return this.list.isPageLoading;
  }

  setPageSearch(on: boolean): void {
    this.isPageSearch = on;
  }

  getDirectMembersList = (): Promise<boolean> => this.list.load();

  /** Sends the member a reminder; on success that row loses its reminder icon. */
  sendNotification = async (memberId: string, index: number): Promise<void> => {
    if (this.isPageSearch) return;
    this.setPageSearch(true);
    await this.call(() => new MemberApiRepo().sendNotification(memberId), {
      title: SEND_NOTIFICATION_TITLE,
      busy: false,
      onSuccess: (_data, response) => {
        runInAction(() => {
          const row = this.list.items[index] as (RowOf<R> & DirectMember) | undefined;
          if (row?.id === memberId) this.list.updateRow(index, { ...row, isNotificationAllow: false });
        });
        showSnackBar(SEND_NOTIFICATION_TITLE, response.message);
      },
    });
    this.setPageSearch(false);
  };

  /** The phone line: a chat with that number, its digits only. */
  openChat = (phone: string | undefined): void => {
    if (!canChat(phone)) return;
    launchInWhatsappWithoutMsg(phone).catch((e: unknown) => Log.loga('WhatsApp', `launch failed: ${e}`));
  };
}
