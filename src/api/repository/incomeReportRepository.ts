/*
 * Describes five income requests and leaves the sending to `request`, which reads the reply into
 * the class given as `record`. The methods keep no state and need no order among themselves. Paged
 * lists put their filters and the page number in one body, while the export sends the filters
 * alone and the bonus list sends nothing.
 */
import { filtersOnly, paged, request } from '@/api/requestTemplate';
import { BonusIncomeResponse } from '@/model/bonusIncomeResponse';
import { DailyStakeRewardResponse } from '@/model/dailyStakeRewardResponse';
import { DirectReferralIncomeResponse } from '@/model/directReferralIncomeResponse';
import { ExportFileDownload } from '@/model/exportFileDownload';
import { LevelIncomeResponse } from '@/model/levelIncomeResponse';

/** The first-section income reports; dates go out as the caller formatted them. */
export class IncomeReportRepo {
  dailyStackRewardReport(dateFrom: string, dateTo: string, page: number): Promise<DailyStakeRewardResponse> {
    return request({
      method: 'POST',
      path: 'daily-income/history',
      headers: 'standard',
      body: paged(page, { dateFrom, dateTo }),
      record: DailyStakeRewardResponse,
    });
  }

  /** The reply names the file on the server; the caller downloads it. */
  exportFileDailyReport(dateFrom: string, dateTo: string): Promise<ExportFileDownload> {
    // Same two dates as the paged report but no page number, since the export covers the period
    // and not one page of it.
    return request({
      method: 'POST',
      path: 'daily-income/download',
      headers: 'standard',
      body: filtersOnly({ dateFrom, dateTo }),
      record: ExportFileDownload,
    });
  }

  totalLevelReferralReward(page: number): Promise<LevelIncomeResponse> {
    // The caller can't choose a period here: both date filters are sent as empty strings, so their
    // keys stay in the body.
    return request({
      method: 'POST',
      path: 'level-income/history',
      headers: 'standard',
      body: paged(page, { dateFrom: '', dateTo: '' }),
      record: LevelIncomeResponse,
    });
  }

  directReferralIncome(page: number): Promise<DirectReferralIncomeResponse> {
    return request({
      method: 'POST',
      path: 'direct-referral-income/history',
      headers: 'standard',
      body: paged(page, { stakeAmount: '', amount: '' }),
      record: DirectReferralIncomeResponse,
    });
  }

  /** A POST without any body; the reply is one plain list. */
  bonusIncomeReward(): Promise<BonusIncomeResponse> {
    return request({ method: 'POST', path: 'bonus-income/history', headers: 'standard', record: BonusIncomeResponse });
  }
}
