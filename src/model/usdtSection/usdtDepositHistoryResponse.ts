/*
 * Reads one page of the USDT deposit history. Rows and filters are described here, and pagedData
 * joins them with the page figures.
 */
import { key, pagedData, record, response, nested, text, type Rec, type ResponseOf } from '@/model/reading';

export const Filters = record({ transactionId: text() });
export type Filters = Rec<typeof Filters>;

/** One deposit. */
export const DepositCoinHistoryData = record({
  id: key('_id', text()),
  amount: text(),
  status: text(),
  transactionId: text(),
  transactionDate: text(),
});
export type DepositCoinHistoryData = Rec<typeof DepositCoinHistoryData>;

/**
 * The row record comes first and the filters second; they are read under "records" and "filters".
 */
export const Data = pagedData(DepositCoinHistoryData, Filters);
export type Data = Rec<typeof Data>;

export const UsdDepositHistoryResponse = response('UsdDepositHistoryResponse', nested(Data));
export type UsdDepositHistoryResponse = ResponseOf<typeof UsdDepositHistoryResponse>;
