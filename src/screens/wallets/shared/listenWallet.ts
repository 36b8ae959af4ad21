import type { Data as ListenWalletData } from '@/model/listenWalletResponse';
import type { PaymentWindow } from './paymentWindow';
import { ReplyValueError } from '@/screens/shared/replyValueError';

/**
 * Opens the window the server started on a deposit address (its length may
 * come with a fraction, which is cut off). A reply without a length has
 * opened nothing the screen could time: the exception rule tells the member.
 */
export function openWindowFrom(paymentWindow: PaymentWindow, data: ListenWalletData | undefined): void {
  const seconds = data?.expiryInSeconds;
  if (typeof seconds !== 'number') throw ReplyValueError.missing('window length');
  paymentWindow.open(seconds);
}
