import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { strings } from '@/theme/Strings';
import { SectionStyleProvider } from '@/widgets/sectionStyle';
import { DateRangeRow, ReportButtons, ReportRowLine } from './DateRangeRow';
import type { ReportLook } from './reportLooks';
import type { RewardTotalsController } from './rewardTotals';
import styles from './Reports.module.css';

/** A total reward report: the range, SEARCH, and every reward of the range (no paging, no pull). */
export const RewardTotalsPage = observer(function RewardTotalsPage({ c, look }: { c: RewardTotalsController; look: ReportLook }) {
  const { AppBar, Overlay, Empty } = look;
  const rows = c.allRewardList;
  return (
    <IonPage>
      <SectionStyleProvider value={look.section}>
        <Overlay isLoading={c.isLoading}>
          <div className={styles.page}>
            <AppBar title={look.title} onBack={() => c.closeScreen()} />
            <DateRangeRow filter={c.filter} look={look} />
            <ReportButtons look={look} onSearch={c.onSearch} />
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
          </div>
        </Overlay>
      </SectionStyleProvider>
    </IonPage>
  );
});
