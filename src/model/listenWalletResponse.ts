import { nested, number, record, response, text, type Rec, type ResponseOf } from './reading';

/** The payment window the server opens on a deposit address. */
export const Data = record({
  expiryTime: text(),
  expiryInSeconds: number(),
});
export type Data = Rec<typeof Data>;

export const ListenWalletResponse = response('ListenWalletResponse', nested(Data));
export type ListenWalletResponse = ResponseOf<typeof ListenWalletResponse>;
