/*
 * Draws the direct referral income as a paged list under a box with the total. The controller
 * supplies both: the list page takes its rows from it, and the header reads its total. Each record
 * is cast to the row shape and drawn as a card of three lines.
 */
import { observer } from 'mobx-react-lite';
import { GradientBorder } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { RoundedIcon } from '@/widgets/images';
import { NoDataWidget } from '@/widgets/noData';
import { PagedListPage, type PagedListPageLook } from '@/widgets/pagedList';
import { CustomProgressView } from '@/widgets/progress';
import { ReportCard, ReportDate, ReportText, TotalBox, twoLineBar, withDollars } from '../shared/ReportParts';
import { DirectIncomeReportController, type DirectIncomeRow } from './DirectIncomeReportController';

/**
 * Kept at module level because twoLineBar returns a new component type on each call; calling it
 * while drawing would make React remount the app bar every time.
 */
const look: PagedListPageLook = {
  section: 'gold',
  title: strings.directReferralRewardReport,
  AppBar: twoLineBar(strings.directReferralRewardReport, strings.firstStaking, appColor.gold, 'gold'),
  Overlay: CustomProgressView,
  Empty: NoDataWidget,
};
const headerBox = new GradientBorder('cover', 'team_total_direct_member_shade', r(30));
const rowBox = new GradientBorder('cover', 'list_item_shade', r(30));
const { gold, goldSecondary } = appColor;

/**
 * Name and username come from the optional referralUser, so a row without one shows blanks in
 * their places. An amount of "5" with a ROIInDollar of "2" reads "5 ($2)".
 */
function DirectIncomeRowView({ row }: { row: DirectIncomeRow }) {
  return (
    <ReportCard
      box={rowBox}
      lines={[
        [<ReportText key="n" text={row.referralUser?.name ?? ''} color={gold} large cut="fade" />, <ReportDate key="d" text={row.createdAt ?? ''} color={gold} />],
        [<ReportText key="u" text={strings.userId} color={goldSecondary} />, <ReportText key="c" text={`${strings.directIncome} (In $)`} color={goldSecondary} />],
        [
          <ReportText key="n" text={row.referralUser?.username ?? ''} color={gold} cut="ellipsis" />,
          <ReportText key="a" text={withDollars(row.amount, row.ROIInDollar)} color={gold} large />,
        ],
      ]}
    />
  );
}

/** The direct referral income under the member's total direct income. */
export const DirectIncomeReportView = observer(function DirectIncomeReportView() {
  // totalDirectIncome is set from page 1 alone, so later pages add rows under an unchanged total;
  // until a first page is applied it reads "0".
  const c = useController(DirectIncomeReportController);
  return (
    <PagedListPage
      look={look}
      c={c}
      spinnerColor={gold}
      header={<TotalBox box={headerBox} Icon={RoundedIcon} icon="transfer_icon" caption={strings.totalDirectIncome} value={c.totalDirectIncome} color={gold} muted={goldSecondary} />}
      row={(record) => <DirectIncomeRowView row={record as DirectIncomeRow} />}
    />
  );
});
