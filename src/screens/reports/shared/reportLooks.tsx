/*
 * Holds the visual differences between the report screens as plain data, so that shared report
 * components can draw any of them from one `ReportLook`. Two bases carry what the blue and the
 * lime section have in common, and each exported look spreads one of them and then adds or
 * replaces fields. The order matters: a field written before the spread would be overwritten by
 * the base. The objects, with their scaled corner radii, are built once, when the module loads.
 */
import type { ComponentType, ReactNode } from 'react';
import { DarkStroke, GradientBorderBlue, GradientBorderParrot2, type BoxDecoration } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { appColor, type Color } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarBlue, CommonAppBarParrot } from '@/widgets/appBars';
import {
  GradientBorderButtonBlue,
  GradientBorderButtonParrot,
  GradientBorderParrot,
  GradientButtonBlue,
  GradientButtonParrot,
  type BorderButtonProps,
  type ButtonProps,
} from '@/widgets/buttons';
import { NoDataWidget, NoDataWidgetX } from '@/widgets/noData';
import type { PullKind } from '@/widgets/pagedList';
import { CustomProgressView, CustomXProgressView, type ProgressViewProps } from '@/widgets/progress';
import type { SectionStyle } from '@/widgets/sectionStyle';

/** One line of a report row: what it reads of its record. */
export interface RowTexts {
  /**
   * Each field may be missing; the amount functions below then put empty text in its place.
   */
  name?: string;
  date?: string;
  amount?: string;
  ROIInDollar?: string;
}

/** What one report screen draws in its own way. */
export interface ReportLook {
  section: SectionStyle;
  title: string;
  AppBar: ComponentType<{ title: string; onBack: () => void }>;
  Overlay: ComponentType<ProgressViewProps>;
  Empty: ComponentType<{ message: string }>;
  Search: ComponentType<BorderButtonProps>;
  /** The filled "EXPORT TO EXCEL" button, on the daily reports only. */
  Export?: ComponentType<ButtonProps>;
  /** Field captions, date texts and the calendar tint. */
  accent: Color;
  /** The caption over each field where it differs from the accent. */
  caption: Color;
  fieldFill: Color;
  fieldBorder: readonly Color[];
  rowBox: BoxDecoration;
  rowLabel: string;
  /**
   * Turns a record into its amount text. The totals page wraps the result in `String`, so a look
   * used there must return text and not an element.
   */
  amount: (row: RowTexts) => ReactNode;
  /**
   * The bases say 'none'; only the two level looks switch to 'indicator'.
   */
  pull: PullKind;
}

const c = appColor;
const listShade = 'list_item_shade';
const blueField = { fieldFill: c.black, fieldBorder: [c.blueGradientStart, c.blueGradientEnd] as const };
const limeField = { fieldFill: c.black, fieldBorder: [c.olive, c.lime] as const };

/** "$" before the amount (the first section's rows). */
const dollars = (row: RowTexts) => `$${row.amount ?? ''}`;
/** The amount, then its dollar value (the second generation's rows). */
const withDollars = (row: RowTexts) => `${row.amount ?? ''} ($${row.ROIInDollar ?? ''})`;

/**
 * `as const` keeps values such as 'blue' and 'none' as literal types; widened to `string` they
 * would no longer fit `ReportLook`.
 */
const blueBase = {
  section: 'blue',
  AppBar: CommonAppBarBlue,
  Overlay: CustomProgressView,
  Empty: NoDataWidget,
  Search: GradientBorderButtonBlue,
  accent: c.primaryBlue,
  caption: c.primaryBlue,
  ...blueField,
  rowBox: new GradientBorderBlue('cover', listShade, r(30)),
  amount: dollars,
  pull: 'none',
} as const;

/**
 * Amounts here carry two numbers: an amount of 12.5 with 3.2 dollars reads "12.5 ($3.2)".
 */
const limeBase = {
  section: 'lime',
  AppBar: CommonAppBarParrot,
  Overlay: CustomXProgressView,
  Empty: NoDataWidgetX,
  Search: GradientBorderParrot,
  accent: c.lime,
  caption: c.lime,
  ...limeField,
  rowBox: new DarkStroke(r(30)),
  amount: withDollars,
  pull: 'none',
} as const;

export const blueTotals: ReportLook = { ...blueBase, title: strings.totalRewardReport, rowLabel: strings.rewards };
/**
 * Starts from the lime base but takes the blue section's empty view, its own search button and row
 * box, and a single amount.
 */
export const limeTotals: ReportLook = {
  ...limeBase,
  title: strings.totalRewardReport,
  Empty: NoDataWidget,
  Search: GradientBorderButtonParrot,
  rowBox: new GradientBorderParrot2('cover', listShade, r(30)),
  rowLabel: strings.rewards,
  // Replaces the base's two-number form: an amount of 1.5 reads "$1.5", and `ROIInDollar` is not
  // shown.
  amount: (row) => `$${row.amount ?? ''}`,
};
/**
 * Keeps the two-number amount of the lime base, and sets the captions in olive while the accent
 * stays lime.
 */
export const jexTotals: ReportLook = { ...limeBase, title: strings.totalRewardReport, caption: c.olive, rowLabel: `${strings.rewards} (In $)` };

export const blueDaily: ReportLook = { ...blueBase, title: strings.dailyRewardReport, Export: GradientButtonBlue, rowLabel: strings.income };
export const limeDaily: ReportLook = { ...limeBase, title: strings.dailyRewardReport, Export: GradientButtonParrot, rowLabel: `${strings.income} (ROI in $)` };

/**
 * No `Export` in the level looks; that field is optional and set on the daily ones only.
 */
export const blueLevel: ReportLook = { ...blueBase, title: strings.allLevelRewardReport, rowLabel: strings.levelIncome, pull: 'indicator' };
export const limeLevel: ReportLook = { ...limeBase, title: strings.allLevelRewardReport, rowLabel: `${strings.levelIncome} (In $)`, pull: 'indicator' };
