/*
 * Joins the shared report frame with a paged list. The frame uses the controller for the range,
 * the buttons and the loading state, while the list view uses its paged list; the look decides the
 * wording, the colours and how an amount is worked out of a row.
 */
import { observer } from 'mobx-react-lite';
import { h, w } from '@/core/scaling';
import type { PageReply } from '@/screens/shared/pagedList';
import { strings } from '@/theme/Strings';
import { PagedListView } from '@/widgets/pagedList';
import { ReportRowLine } from './DateRangeRow';
import type { IncomeReportController, IncomeRow } from './incomeReports';
import type { ReportLook } from './reportLooks';
import { ReportFrame } from './ReportFrame';

/** A daily or level income report: the range, the buttons, and the rewards ten at a time. */
export const IncomeReportPage = observer(function IncomeReportPage({ c, look }: { c: IncomeReportController<PageReply>; look: ReportLook }) {
  const { Empty } = look;
  // The handler is withheld when the look has no Export component, so the frame then draws SEARCH
  // alone.
  return (
    <ReportFrame c={c} look={look} onExport={look.Export ? c.onExport : undefined}>
      <PagedListView
        list={c.list}
        label={look.title}
        pull={look.pull}
        accent={look.pullAccent}
        spinnerColor={look.accent}
        padding={`${h(20)} ${w(40)} ${h(100)}`}
        style={{ flex: 1, minHeight: 0 }}
        empty={<Empty message={strings.noRewardsAvailable} />}
        row={(record) => {
          const row = record as IncomeRow;
          return <ReportRowLine look={look} name={row.name} date={row.createdAt} amount={String(look.amount(row))} />;
        }}
      />
    </ReportFrame>
  );
});
