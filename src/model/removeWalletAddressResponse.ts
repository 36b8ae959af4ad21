import { response, untyped, type ResponseOf } from './reading';

/** The reply of removing a saved withdrawal address (every coin); `data` is never read. */
export const RemoveWalletAddressResponse = response('RemoveWalletAddressResponse', untyped());
export type RemoveWalletAddressResponse = ResponseOf<typeof RemoveWalletAddressResponse>;
