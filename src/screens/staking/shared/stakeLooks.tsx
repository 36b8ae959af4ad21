/*
 * Gathers what differs between the two sections' stake screens (colours, card decorations,
 * widgets) into one object per section, so that a shared stake component can take a `look` and
 * draw either section without branching. StakeScreen puts a look to work: it hands the section
 * down through SectionStyleProvider, sets the look's colours as CSS variables on the page and
 * wraps the children in the look's busy overlay. The decorations are built once, when the module
 * loads, and shared by every user of the look.
 */
import type { ComponentType, CSSProperties, ReactElement, ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { DarkGradientBox, DarkStroke, darkGradientBox, GradientBorderBlue, type BoxDecoration } from '@/configs/decorations';
import { r } from '@/core/scaling';
import type { Section } from '@/screens/shared/responseLadder';
import { appColor, type Color } from '@/theme/AppColor';
import { CommonAppBarBlue, CommonAppBarParrot } from '@/widgets/appBars';
import {
  GradientBorderButtonBlue,
  GradientBorderParrot,
  GradientButtonBlue,
  GradientButtonParrot,
  type BorderButtonProps,
  type ButtonProps,
} from '@/widgets/buttons';
import { RoundedIconBlue, RoundedXIcon, type RoundIconProps } from '@/widgets/images';
import { NoDataWidget, NoDataWidgetX } from '@/widgets/noData';
import { CustomProgressView, CustomXProgressView, type ProgressViewProps } from '@/widgets/progress';
import { SectionStyleProvider } from '@/widgets/sectionStyle';
import type { FieldLook } from '@/widgets/textField';
import styles from './Stake.module.css';

/** How one section draws its stake screens. */
export interface StakeLook {
  section: Section;
  /**
   * Kept apart from `section` because its type belongs to the text field widget; both looks below
   * give the two the same word.
   */
  field: FieldLook;
  /** Values and titles. */
  accent: Color;
  /** Labels, dates and captions. */
  muted: Color;
  /** The spinner under a stake list. */
  pageSpinner: Color;
  /** The earning bar's track. */
  barTrack: Color;
  /** A stake row's card. */
  rowCard: BoxDecoration;
  /** The Stake tab's wallet card. */
  walletCard: BoxDecoration;
  AppBar: ComponentType<{ title: string; onBack?: () => void }>;
  /**
   * Typed as a plain function of its props, which is narrower than ComponentType: a class
   * component does not fit here.
   */
  Overlay: (p: ProgressViewProps) => ReactElement;
  Empty: ComponentType<{ message: string; inline?: boolean }>;
  RoundIcon: ComponentType<RoundIconProps>;
  FilledButton: ComponentType<ButtonProps>;
  BorderButton: ComponentType<BorderButtonProps>;
}

/**
 * The page spinner shares the accent colour here, which does not hold for the lime look.
 */
export const blueStakeLook: StakeLook = {
  section: 'blue',
  field: 'blue',
  accent: appColor.primaryBlue,
  muted: appColor.darkBlue,
  pageSpinner: appColor.primaryBlue,
  barTrack: appColor.blueNight,
  rowCard: new GradientBorderBlue('fill', 'list_item_shade', r(30)),
  walletCard: new GradientBorderBlue('fill', 'airdrop_wallet_coin_sade', r(40)),
  AppBar: CommonAppBarBlue,
  Overlay: CustomProgressView,
  Empty: NoDataWidget,
  RoundIcon: RoundedIconBlue,
  FilledButton: GradientButtonBlue,
  BorderButton: GradientBorderButtonBlue,
};

/**
 * The page spinner is gold while the accent is lime, so a spinner must take `pageSpinner` and not
 * `accent`.
 */
export const limeStakeLook: StakeLook = {
  section: 'lime',
  field: 'lime',
  accent: appColor.lime,
  muted: appColor.limeSecondary,
  pageSpinner: appColor.gold,
  barTrack: appColor.limeDark,
  rowCard: new DarkStroke(r(40)),
  walletCard: new DarkGradientBox('fill', 'jex_home_team_network_states_shade', r(40)),
  AppBar: CommonAppBarParrot,
  Overlay: CustomXProgressView,
  Empty: NoDataWidgetX,
  RoundIcon: RoundedXIcon,
  FilledButton: GradientButtonParrot,
  BorderButton: GradientBorderParrot,
};

/** The "$ Stake Wallet" and "Available JEX Coins" cards of the stake coins screens. */
export const lockBalanceCards: Readonly<Record<Section, BoxDecoration>> = {
  blue: new DarkGradientBox('cover', 'locked_wallet_shade', r(50)),
  lime: darkGradientBox,
};

/** The look's colours for a style module. */
export const lookColours = (look: StakeLook): CSSProperties =>
  ({
    '--stake-accent': look.accent.css,
    '--stake-muted': look.muted.css,
    '--stake-ground': appColor.black.css,
    '--stake-white': appColor.white.css,
    '--stake-divider': look.muted.withOpacity(0.6).css,
    '--stake-done': appColor.red.css,
    '--stake-running': appColor.green.css,
  }) as CSSProperties;

/** A stake screen of its own route: the section's look for the kit and its busy overlay over the page. */
export function StakeScreen({ look, busy, children }: { look: StakeLook; busy: boolean; children: ReactNode }) {
  // The capital letter matters: JSX takes a lower-case tag for an HTML element and not for a
  // component.
  const { Overlay } = look;
  // The colour variables sit on the page element, above the overlay, so the overlay and the
  // children both inherit them.
  return (
    <SectionStyleProvider value={look.section}>
      <IonPage className={styles.page} style={lookColours(look)}>
        <Overlay isLoading={busy}>{children}</Overlay>
      </IonPage>
    </SectionStyleProvider>
  );
}
