import { key, list, record, response, text, type Rec, type ResponseOf } from './reading';

export const WalletAddressData = record({
  id: key('_id', text()),
  walletAddress: text(),
});
export type WalletAddressData = Rec<typeof WalletAddressData>;

export const WalletAddressResponse = response('WalletAddressResponse', list(WalletAddressData));
export type WalletAddressResponse = ResponseOf<typeof WalletAddressResponse>;
