import { amount, filtersOnly, json, paged, request } from '@/api/requestTemplate';
import { AllRewardResponse } from '@/model/allRewardResponse';
import { GeneralResponse } from '@/model/generalResponse';
import { QorUSDTStakeHistoryResponse } from '@/model/qorUsdtStakeHistoryResponse';

/** USDT staking and the JEX all-reward report. */
export class StakingApiRepo {
  /** The server pages this list without "filters". */
  qorUSDTStakingHistory(page: number): Promise<QorUSDTStakeHistoryResponse> {
    return request({ method: 'POST', path: 'usdt/stake/history', headers: 'standard', body: paged(page), record: QorUSDTStakeHistoryResponse });
  }

  stakeAmountLock(amountText: string): Promise<GeneralResponse> {
    return request({
      method: 'POST',
      path: 'usdt/stake/create',
      headers: 'standard',
      body: () => json({ amount: amount(amountText) }),
      record: GeneralResponse,
    });
  }

  /** The dates go out as the caller formatted them. */
  allJXERewardReport(dateFrom: string, dateTo: string): Promise<AllRewardResponse> {
    return request({
      method: 'POST',
      path: 'jex/all-reward/history',
      headers: 'standard',
      body: filtersOnly({ dateFrom, dateTo }),
      record: AllRewardResponse,
    });
  }
}
