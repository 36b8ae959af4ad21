/*
 * Draws a total reward report inside the shared frame: a scroll area that holds either the look's
 * empty view or one line for each reward the controller keeps. It is an observer, so a search that
 * replaces the list draws the page again.
 */
import { observer } from 'mobx-react-lite';
import { strings } from '@/theme/Strings';
import { ReportRowLine } from './DateRangeRow';
import { ReportFrame } from './ReportFrame';
import type { ReportLook } from './reportLooks';
import type { RewardTotalsController } from './rewardTotals';
import styles from './Reports.module.css';

/** A total reward report: the range, SEARCH, and every reward of the range (no paging, no pull). */
export const RewardTotalsPage = observer(function RewardTotalsPage({ c, look }: { c: RewardTotalsController; look: ReportLook }) {
  const { Empty } = look;
  // The look's `amount` reads `amount` and `ROIInDollar`, so each record's `reward` is renamed on
  // the way in.
  const rows = c.allRewardList;
  return (
    <ReportFrame c={c} look={look}>
      <div className={styles.scroll} data-testid="report-list">
        {rows.length === 0 ? (
          <Empty message={strings.noRewardsAvailable} />
        ) : (
          <div className={styles.rows}>
            {rows.map((row, i) => (
              <ReportRowLine key={i} look={look} name={row.name} date={row.date} amount={String(look.amount({ amount: row.reward, ROIInDollar: row.ROIInDollar }))} />
            ))}
          </div>
        )}
      </div>
    </ReportFrame>
  );
});
