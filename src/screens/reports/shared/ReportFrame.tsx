/*
 * Lays out a date-filtered report as a column of app bar, range, buttons and the report itself,
 * which comes in as children. The controller is read through a small structural interface, so one
 * with those four members fits without a common base class.
 */
import type { ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { SectionStyleProvider } from '@/widgets/sectionStyle';
import type { DateRangeFilter } from './dateRange';
import { DateRangeRow, ReportButtons } from './DateRangeRow';
import type { ReportLook } from './reportLooks';
import styles from './Reports.module.css';

/** What every date-filtered report's frame reads of its controller. */
interface FilteredReport {
  readonly isLoading: boolean;
  readonly filter: DateRangeFilter;
  onSearch(): void;
  closeScreen(): void;
}

/** A date-filtered report: its app bar, the range, SEARCH (and EXPORT), then the report itself. */
export const ReportFrame = observer(function ReportFrame({ c, look, onExport, children }: { c: FilteredReport; look: ReportLook; onExport?: () => void; children: ReactNode }) {
  // The overlay wraps the whole column, app bar and filter included, and takes its loading state
  // from the controller; the section style lies outside it and so reaches the overlay too.
  const { AppBar, Overlay } = look;
  return (
    <IonPage>
      <SectionStyleProvider value={look.section}>
        <Overlay isLoading={c.isLoading}>
          <div className={styles.page}>
            <AppBar title={look.title} onBack={() => c.closeScreen()} />
            <DateRangeRow filter={c.filter} look={look} />
            <ReportButtons look={look} onSearch={() => c.onSearch()} onExport={onExport} />
            {children}
          </div>
        </Overlay>
      </SectionStyleProvider>
    </IonPage>
  );
});
