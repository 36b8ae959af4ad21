/*
 * Draws both card reward reports with one page, keeping their differences in a look object:
 * colours, boxes, app bar, icon and the number of lines in a row. The page hands the controller
 * and the look's parts to the paged list, and rowLines arranges the same six pieces of a record in
 * the way the look asks. Both looks are built once at module load, so their app bar components
 * keep their identity between drawings.
 */
import type { ComponentType, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DarkGradientBox, DarkStroke, GradientBorder, type BoxDecoration } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { appColor, type Color } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { RoundedIcon, RoundedXIcon, type RoundIconProps } from '@/widgets/images';
import { NoDataWidget } from '@/widgets/noData';
import { PagedListPage } from '@/widgets/pagedList';
import { CustomProgressView } from '@/widgets/progress';
import type { SectionStyle } from '@/widgets/sectionStyle';
import { rewardTypeLine, type CardRewardReportController, type CardRewardRow } from './cardRewardReport';
import { ReportCard, ReportDate, ReportText, TotalBox, twoLineBar, type ReportLine } from './ReportParts';

/** What sets the two card reward reports apart. */
export interface CardRewardLook {
  section: SectionStyle;
  AppBar: ComponentType<{ title: string; onBack: () => void }>;
  headerBox: BoxDecoration;
  Icon: (p: RoundIconProps) => ReactNode;
  rowBox: BoxDecoration;
  /** Two lines (second generation) or three (first section). */
  lines: 2 | 3;
  bright: Color;
  muted: Color;
}

export const goldCardRewards: CardRewardLook = {
  section: 'gold',
  AppBar: twoLineBar(strings.usdtReward, 'Report', appColor.gold, 'gold', true),
  headerBox: new GradientBorder('cover', 'team_total_direct_member_shade', r(30)),
  Icon: RoundedIcon,
  rowBox: new GradientBorder('cover', 'list_item_shade', r(30)),
  lines: 3,
  bright: appColor.gold,
  muted: appColor.goldSecondary,
};

export const limeCardRewards: CardRewardLook = {
  section: 'lime',
  AppBar: twoLineBar(strings.usdtReward, 'Report', appColor.lime, 'lime', true),
  headerBox: new DarkGradientBox('cover', 'team_total_direct_member_shade', r(30)),
  Icon: RoundedXIcon,
  rowBox: new DarkStroke(r(30)),
  lines: 2,
  bright: appColor.lime,
  muted: appColor.limeSecondary,
};

/**
 * Makes the six pieces first and only then places them, so both layouts show the same data. They
 * need no keys of their own, because ReportCard takes each pair apart and puts start and end into
 * separate boxes.
 */
function rowLines(row: CardRewardRow, look: CardRewardLook): ReportLine[] {
  const name = <ReportText text={row.referral?.name ?? ''} color={look.bright} large cut="fade" />;
  const date = <ReportDate text={row.createdAt ?? ''} color={look.bright} />;
  const userId = <ReportText text={strings.userId} color={look.muted} />;
  const username = <ReportText text={row.referral?.username ?? ''} color={look.bright} cut="ellipsis" />;
  const type = <ReportText text={rewardTypeLine(row.type)} color={look.muted} />;
  // The sign is added here, so "7.5" reads "$7.5", and a missing amount leaves a bare "$".
  const amount = <ReportText text={`$${row.amount ?? ''}`} color={look.bright} large />;
  // Three lines put the user id caption and the type on a line of their own, above the username
  // and the amount. Otherwise two lines are made, the second stacking caption over username at the
  // start and type over amount at the end.
  if (look.lines === 3) return [[name, date], [userId, type], [username, amount]];
  return [
    [name, date],
    [
      <span key="user" style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>{userId}{username}</span>,
      <span key="amount" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>{type}{amount}</span>,
    ],
  ];
}

/** A card reward report: the total over the rewards, ten at a time. */
export const CardRewardReportPage = observer(function CardRewardReportPage({ c, look }: { c: CardRewardReportController; look: CardRewardLook }) {
  // The bars made by twoLineBar ignore the title they are given and draw their own two texts, so
  // changing the title here does not change what the bar shows.
  return (
    <PagedListPage
      look={{ section: look.section, title: `${strings.usdtReward} Report`, AppBar: look.AppBar, Overlay: CustomProgressView, Empty: NoDataWidget }}
      c={c}
      pull="reload"
      spinnerColor={look.bright}
      header={<TotalBox box={look.headerBox} Icon={look.Icon} icon="icon_rewards" caption={strings.totalCardReward} value={c.totalText} color={look.bright} muted={look.muted} />}
      row={(record) => <ReportCard box={look.rowBox} lines={rowLines(record as CardRewardRow, look)} />}
    />
  );
});
