import { nested, response, type Rec, type ResponseOf } from './reading';
import * as withdrawHistory from './withdrawHistoryResponse';

// The card USDT withdrawal history pages in the same shape as the coin withdrawal
// histories; the records keep names of their own so the two can part later.
export const Filters = withdrawHistory.Filters;
export type Filters = Rec<typeof Filters>;

export const USDTWithdrawHistoryData = withdrawHistory.WithdrawHistoryData;
export type USDTWithdrawHistoryData = Rec<typeof USDTWithdrawHistoryData>;

export const Data = withdrawHistory.Data;
export type Data = Rec<typeof Data>;

export const USDTWithdrawHistoryResponse = response('USDTWithdrawHistoryResponse', nested(Data));
export type USDTWithdrawHistoryResponse = ResponseOf<typeof USDTWithdrawHistoryResponse>;
