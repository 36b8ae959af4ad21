/*
 * Reads one page of deposits, built from a row record and a filter record and nested under `data`.
 */
import { key, nested, pagedData, record, response, text, type Rec, type ResponseOf } from './reading';

export const Filters = record({
  transactionId: text(),
});
export type Filters = Rec<typeof Filters>;

/** One deposit; "transactionDate" parts are separated by ", " for the two-line display. */
export const BuyCoinHistoryData = record({
  id: key('_id', text()),
  amount: text(),
  status: text(),
  transactionId: text(),
  transactionDate: text(),
});
export type BuyCoinHistoryData = Rec<typeof BuyCoinHistoryData>;

/**
 * The row record goes first and the filter record second; swapped, each would be read with the
 * other's fields.
 */
export const Data = pagedData(BuyCoinHistoryData, Filters);
export type Data = Rec<typeof Data>;

export const CoinHistoryResponse = response('CoinHistoryResponse', nested(Data));
export type CoinHistoryResponse = ResponseOf<typeof CoinHistoryResponse>;
