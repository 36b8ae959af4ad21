/*
 * Fetches one page of coin deposits, or a single deposit by its id; both go out as POST requests,
 * and the reply is read into the record class handed to `request`.
 */
import { json, paged, request } from '@/api/requestTemplate';
import { CoinDetailsResponse } from '@/model/coinDetailsResponse';
import { CoinHistoryResponse } from '@/model/coinHistoryResponse';

/** Deposits of the QOR coin. */
export class CoinApiRepo {
  coinHistory(page: number): Promise<CoinHistoryResponse> {
    return request({ method: 'POST', path: 'coin/history', headers: 'standard', body: paged(page, { id: '' }), record: CoinHistoryResponse });
  }

  coinDetails(id: string): Promise<CoinDetailsResponse> {
    return request({ method: 'POST', path: 'coin/details', headers: 'standard', body: json({ id }), record: CoinDetailsResponse });
  }
}
