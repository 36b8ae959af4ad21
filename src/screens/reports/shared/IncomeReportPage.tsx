import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, w } from '@/core/scaling';
import type { PageReply } from '@/screens/shared/pagedList';
import { strings } from '@/theme/Strings';
import { PagedListView } from '@/widgets/pagedList';
import { SectionStyleProvider } from '@/widgets/sectionStyle';
import { DateRangeRow, ReportButtons, ReportRowLine } from './DateRangeRow';
import type { IncomeReportController, IncomeRow } from './incomeReports';
import type { ReportLook } from './reportLooks';
import styles from './Reports.module.css';

/** A daily or level income report: the range, the buttons, and the rewards ten at a time. */
export const IncomeReportPage = observer(function IncomeReportPage({ c, look }: { c: IncomeReportController<PageReply>; look: ReportLook }) {
  const { AppBar, Overlay, Empty } = look;
  return (
    <IonPage>
      <SectionStyleProvider value={look.section}>
        <Overlay isLoading={c.isLoading}>
          <div className={styles.page}>
            <AppBar title={look.title} onBack={() => c.closeScreen()} />
            <DateRangeRow filter={c.filter} look={look} />
            <ReportButtons look={look} onSearch={c.onSearch} onExport={look.Export ? c.onExport : undefined} />
            <PagedListView
              list={c.list}
              label={look.title}
              pull={look.pull}
              spinnerColor={look.accent}
              padding={`${h(20)} ${w(40)} ${h(100)}`}
              style={{ flex: 1, minHeight: 0 }}
              empty={<Empty message={strings.noRewardsAvailable} />}
              row={(record) => {
                const row = record as IncomeRow;
                return <ReportRowLine look={look} name={row.name} date={row.createdAt} amount={String(look.amount(row))} />;
              }}
            />
          </div>
        </Overlay>
      </SectionStyleProvider>
    </IonPage>
  );
});
