import { toCapitalized } from '@/configs/extension';
import type { RouteEntry } from '@/core/navigator';
import { PagedList, type PageReply } from '@/screens/shared/pagedList';
import type { Section } from '@/screens/shared/responseLadder';
import { ScreenController } from '@/screens/shared/ScreenController';
import { appColor, type Color } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';

/** Snackbar title and log tag of every transfer history page (as the platform names it). */
export const TICKET_HISTORY = 'Ticket History';

/** The tabs, in order: index 0 lists what the member sent, index 1 what the member received. */
export const TRANSFER_TABS = ['SENT', 'RECEIVED'] as const;
export type TransferType = 'send' | 'received';
const TAB_TYPES: readonly TransferType[] = ['send', 'received'];

/** What a row reads of a transfer; every value may be absent. */
export interface TransferRow {
  amount?: string;
  fromWallet?: string;
  createdAt?: string;
  statusLabel?: string;
  transactionType?: string;
  fromUser?: { username?: string };
  toUser?: { username?: string };
}

/** What sets one transfer history apart: its one operation for every page of either tab, and its snackbars. */
export interface TransferHistoryFamily<P extends PageReply> {
  section: Section;
  fetch: (transferType: TransferType, page: number) => Promise<P>;
}

/**
 * One of the transfer histories: a SENT and a RECEIVED tab over one list.
 * A tab change empties the list at once and asks page 1 of the other type
 * (a page of the tab left is dropped); a pull reloads the tab in view
 * without emptying it first.
 */
export class TransferListController<P extends PageReply> extends ScreenController {
  readonly list: PagedList<P, { transferType: TransferType }>;
  /** The selected tab: 0 SENT, 1 RECEIVED. */
  tabIndex = 0;

  constructor(entry: RouteEntry | undefined, family: TransferHistoryFamily<P>) {
    super(entry);
    this.list = new PagedList(this, {
      fetch: (page, f: { transferType: TransferType }) => family.fetch(f.transferType, page),
      filters: () => ({ transferType: this.transferType }),
      title: TICKET_HISTORY,
      section: family.section,
      end: 'reached',
    });
    this.observe({ list: false });
  }

  onInit(): void {
    void this.getTransferHistory();
  }

  get transferType(): TransferType {
    return TAB_TYPES[this.tabIndex];
  }

  /** Page 1 of the selected tab. */
  getTransferHistory = (): Promise<boolean> => this.list.load();

  /** A tap on a tab or a sideways swipe. Nothing changes while a first page loads (the overlay is up). */
  selectTab = (index: number): void => {
    if (index === this.tabIndex || index < 0 || index >= TAB_TYPES.length || this.busy) return;
    this.tabIndex = index;
    this.list.clear();
    void this.getTransferHistory();
  };

  get historyList(): readonly TransferRow[] {
    return this.list.items as readonly TransferRow[];
  }
}

/** The member on the other side: "Self" when sender and receiver are one (two absent names count as one). */
export function counterpartOf(row: TransferRow, type: TransferType): string {
  const from = row.fromUser?.username;
  const to = row.toUser?.username;
  if (from === to) return strings.self;
  return (type === 'send' ? to : from) ?? '';
}

/** "Approved" green, "Pending" gold, any other text red. */
export function transferStatusColor(label: string | undefined): Color {
  if (label === 'Approved') return appColor.green;
  if (label === 'Pending') return appColor.goldFill;
  return appColor.red;
}

/** The type icons of one history. */
export interface TransferIcons {
  receive: string;
  send: string;
  /** A "self" transfer shown on the SENT tab. */
  selfSend: string;
  /** Every other record. */
  other: string;
}

export function transferIconOf(row: TransferRow, type: TransferType, icons: TransferIcons): string {
  if (row.transactionType === 'received') return icons.receive;
  if (row.transactionType === 'send') return icons.send;
  if (row.transactionType === 'self' && type === 'send') return icons.selfSend;
  return icons.other;
}

/** The wallet name as a row shows it: first letter upper case, the rest lower case; a missing one empty. */
export const walletNameOf = (row: TransferRow): string => toCapitalized(row.fromWallet ?? '');
