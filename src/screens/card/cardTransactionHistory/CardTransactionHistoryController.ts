import { CardApiRepo } from '@/api/repository/cardRepository';
import type { RouteEntry } from '@/core/navigator';
import type { CardTransactionHistoryResponse } from '@/model/cardTransactionHistoryResponse';
import { copyWithToast } from '@/screens/shared/clipboard';
import { PagedList } from '@/screens/shared/pagedList';
import { ScreenController } from '@/screens/shared/ScreenController';
import { appColor, type Color } from '@/theme/AppColor';
import { showToast } from '@/widgets/messages/notify';
import { CardTexts } from '../shared/cardTexts';

/** The status label's colour: "1" green, "2" red, "0" and anything else gold (compared as text). */
export function statusColour(status: string | undefined): Color {
  if (status === '1') return appColor.green;
  if (status === '2') return appColor.red;
  return appColor.yellow;
}

/** The amount's colour: "CREDIT" green, "DEBIT" red, anything else gold. */
export function amountColour(type: string | undefined): Color {
  if (type === 'CREDIT') return appColor.green;
  if (type === 'DEBIT') return appColor.red;
  return appColor.yellow;
}

/** The amount as shown: every "$ " becomes "$". */
export const amountText = (amount: string | undefined): string => (amount ?? '').replaceAll('$ ', '$');

/** The active card's transactions ("/cardRechargeHistory"), ten at a time in the server's order. */
export class CardTransactionHistoryController extends ScreenController {
  readonly list = new PagedList<CardTransactionHistoryResponse>(this, {
    fetch: (page) => new CardApiRepo().getCardRechargeHistory(page),
    title: CardTexts.coinHistory,
    end: 'reached',
  });

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe({ list: false });
  }

  onInit(): void {
    void this.getCoinHistory();
  }

  /** Page 1; also the pull. */
  getCoinHistory = (): Promise<boolean> => this.list.load();

  copyTextToClipboard = (text: string): Promise<void> => copyWithToast(text, showToast, CardTexts.coinHistory);
}
