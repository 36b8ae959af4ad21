import { roundToDecimal, stringToDouble } from '@/configs/functions/values';
import type { Envelope } from '@/model/reading';
import { PagedList } from '@/screens/shared/pagedList';
import type { Section } from '@/screens/shared/responseLadder';
import type { ScreenController } from '@/screens/shared/ScreenController';
import { strings } from '@/theme/Strings';

/** Snackbar title and log tag of every stake list load. */
const STAKING_HISTORY = 'Staking History';

/** What a figure reads before the first reply. */
export const ZERO_FIGURE = strings.zeroAmount;

/** The earnings of all the member's stakes against their cap. */
export interface RoiFigures {
  rewardCurrentEarningUsdt?: string;
  rewardMaxEarningUsdt?: string;
  earningPer?: string;
}

/** What the stake lists read of a page of either section. */
export interface StakePage<Row> {
  totalRecords?: number;
  records?: Row[];
  roiDetails?: RoiFigures;
}

export type StakeReply<Row = unknown> = Envelope<StakePage<Row> | undefined>;

/** A decimal text as a number; undefined for a text that is not one (an empty or absent text is 0). */
export function decimalOf(text: string | null | undefined): number | undefined {
  try {
    return stringToDouble(text);
  } catch {
    return undefined;
  }
}

/**
 * The filled share of the earning bar: the percent over 100, held to 0..1.
 * A percent that is not a number fills nothing.
 */
export function earningFraction(percent: string | null | undefined): number {
  const value = decimalOf(percent) ?? 0;
  return Math.min(1, Math.max(0, value / 100));
}

/** The product of decimal texts in four decimals; "0.0000" when one of them is not a number. */
export function productText(...factors: Array<string | null | undefined>): string {
  let product = 1;
  for (const factor of factors) {
    const value = decimalOf(factor);
    if (value === undefined) return ZERO_FIGURE;
    product *= value;
  }
  return Number.isFinite(product) ? roundToDecimal(product) : ZERO_FIGURE;
}

/** A value of a row as the server sent it; an absent one shows empty, and the rest of the row still draws. */
export const received = (text: string | null | undefined): string => text ?? '';

/** A balance or earning as the server sent it; one the reply leaves out reads "0.0000", as before the first reply. */
export const figureOf = (text: string | null | undefined): string => text ?? ZERO_FIGURE;

export interface StakeListOptions<R extends StakeReply> {
  section: Section;
  /** The one operation of every page ("usdt/stake/history" or "jex/stake/history", without filters). */
  fetch: (page: number) => Promise<R>;
  /** Takes the screen's figures from a page reply; runs for page 1 and, where the screen says so, later pages. */
  figures: (data: NonNullable<R['data']>, page: number) => void;
  /** False where a 503 is told in the snackbar like any other failed status. */
  maintenanceDialog?: boolean;
}

/** The member's stakes, ten at a time, read to the exact end of the list; each page may refresh the screen's figures. */
export function stakeList<R extends StakeReply>(host: ScreenController, options: StakeListOptions<R>): PagedList<R> {
  return new PagedList<R>(host, {
    fetch: (page) => options.fetch(page),
    title: STAKING_HISTORY,
    section: options.section,
    end: 'exact',
    maintenanceDialog: options.maintenanceDialog,
    // A page without data is the list's own failure ("the reply has no records").
    onPage: (data, page) => {
      if (data) options.figures(data as NonNullable<R['data']>, page);
    },
  });
}
