import { CardApiRepo } from '@/api/repository/cardRepository';
import { openRoute } from '@/routes/args';
import { Routes } from '@/routes/names';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import type { ScreenController } from '@/screens/shared/ScreenController';
import { CARD_LOG_TAG, CardTexts } from './cardTexts';

/**
 * The card fee's payment order, on the screen's own busy flag: on success the
 * checkout page opens over the screen. `isDirectOpenPage` says it was opened
 * straight from the application (the status screen's Pay opens it with false).
 * A reply without the order or its checkout address ends in "Api Error".
 */
export function requestCardPayment(host: ScreenController, isDirectOpenPage: boolean) {
  return host.call(() => new CardApiRepo().cardPaymentAPI(), {
    title: CardTexts.cardStatus,
    logTag: CARD_LOG_TAG,
    onSuccess: (data) => {
      if (data === undefined || data === null) throw ReplyValueError.missing('payment order');
      if (data.checkoutUrl === undefined) throw ReplyValueError.missing('checkoutUrl');
      void openRoute(Routes.cardPaymentWebPageScreen, { title: CardTexts.cardPaymentTitle, webLink: data.checkoutUrl, isDirectOpenPage });
    },
  });
}
