import { key, list, nested, number, record, response, text, untyped, type Rec, type ResponseOf } from './reading';

/** One card transaction; `status` is a code as text ("0", "1", "2"). */
export const TransactionHistoryData = record({
  id: key('_id', text()),
  amount: text(),
  transactionId: text(),
  remark: text(),
  type: text(),
  status: text(),
  statusLabel: text(),
  createdAt: text(),
});
export type TransactionHistoryData = Rec<typeof TransactionHistoryData>;

// The server's echo of the filters has no fixed shape here, so it is held as it came.
export const Data = record({
  filters: untyped(),
  pageSize: number(),
  pageNumber: number(),
  totalRecords: number(),
  totalPages: number(),
  records: list(TransactionHistoryData),
});
export type Data = Rec<typeof Data>;

export const CardTransactionHistoryResponse = response('CardTransactionHistoryResponse', nested(Data));
export type CardTransactionHistoryResponse = ResponseOf<typeof CardTransactionHistoryResponse>;
