import type { ComponentType, ReactNode } from 'react';
import { BoxDecoration, GradientBorderBlue, gradientBorderOf, type BoxFit } from '@/configs/decorations';
import { r } from '@/core/scaling';
import type { Section } from '@/screens/shared/responseLadder';
import { appColor, type Color } from '@/theme/AppColor';
import { CommonAppBarBlue, CommonAppBarParrot } from '@/widgets/appBars';
import { shadePath } from '@/widgets/images';
import { NoDataWidget, NoDataWidgetX } from '@/widgets/noData';
import { CustomProgressView, CustomXProgressView, type ProgressViewProps } from '@/widgets/progress';
import { SectionStyleProvider } from '@/widgets/sectionStyle';

/** How one section draws its team screens. */
export interface TeamLook {
  section: Section;
  /** Titles, counts and values. */
  accent: Color;
  /** Labels. */
  secondary: Color;
  /** Written before amounts ("$" in the first section). */
  currency: string;
  AppBar: ComponentType<{ title: string; onBack?: () => void }>;
  Overlay: ComponentType<ProgressViewProps>;
  Empty: ComponentType<{ message: string }>;
  /** The spinner under a members list. */
  pageSpinner: Color;
  /** A member card's frame unless the member is mining. */
  memberCard: BoxDecoration;
}

const card = (shade: string, fit: BoxFit, colors: readonly Color[]) =>
  new BoxDecoration({ image: { path: shadePath(shade), fit }, border: gradientBorderOf(colors), radius: r(30) });

export const blueTeamLook: TeamLook = {
  section: 'blue',
  accent: appColor.primaryBlue,
  secondary: appColor.darkBlue,
  currency: '$',
  AppBar: CommonAppBarBlue,
  Overlay: CustomProgressView,
  Empty: NoDataWidget,
  pageSpinner: appColor.gold,
  memberCard: new GradientBorderBlue('fill', 'list_item_shade', r(30)),
};

export const limeTeamLook: TeamLook = {
  section: 'lime',
  accent: appColor.lime,
  secondary: appColor.limeSecondary,
  currency: '',
  AppBar: CommonAppBarParrot,
  Overlay: CustomXProgressView,
  Empty: NoDataWidgetX,
  pageSpinner: appColor.lime,
  memberCard: card('x_list_item_shade', 'fill', [appColor.greyStrokeDark, appColor.greyBorder]),
};

const miningCards = {
  blue: card('list_item_shade', 'fill', [appColor.green, appColor.darkGreen]),
  lime: card('x_list_item_shade', 'fill', [appColor.green, appColor.darkGreen]),
};

/** A member who is mining (status 4, its whole part) gets the green frame in both sections. */
export const isMining = (miningStatus: number | undefined): boolean => miningStatus !== undefined && Math.trunc(miningStatus) === 4;

export const memberCardOf = (look: TeamLook, miningStatus: number | undefined): BoxDecoration =>
  isMining(miningStatus) ? miningCards[look.section] : look.memberCard;

/** A value as received, after the section's currency; empty when absent. */
export const money = (look: TeamLook, value: string | undefined): string => (value === undefined ? '' : `${look.currency}${value}`);

/** The page of a team screen: the section's look for the kit and its busy overlay. */
export function TeamPage({ look, busy, children }: { look: TeamLook; busy: boolean; children: ReactNode }) {
  const { Overlay } = look;
  return (
    <SectionStyleProvider value={look.section}>
      <Overlay isLoading={busy}>{children}</Overlay>
    </SectionStyleProvider>
  );
}
