import { addressMarks } from '@/configs/inputFilters';
import { key, list, record, response, text, type Rec, type ResponseOf } from './reading';

/**
 * A saved address without the control and format characters it may hold: it
 * is shown in the drop-downs and the books and filed as it is read, so a
 * U+202E saved with it would draw it reversed and a U+200B would be filed unseen.
 */
const savedAddress = () => text().transform((v) => (v === undefined ? v : addressMarks.format(v)));

export const WalletAddressData = record({
  id: key('_id', text()),
  walletAddress: savedAddress(),
});
export type WalletAddressData = Rec<typeof WalletAddressData>;

export const WalletAddressResponse = response('WalletAddressResponse', list(WalletAddressData));
export type WalletAddressResponse = ResponseOf<typeof WalletAddressResponse>;
