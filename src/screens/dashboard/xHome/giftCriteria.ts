import type { Badges, GiftCriteria, GiftRewardData, Legs, SelfBusiness, TeamBusiness } from '@/model/jexModels/jexGiftHistoryResponse';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { appColor, type Color } from '@/theme/AppColor';

/** The team business, its two legs and the three leg badges, as the gift section shows them. */
export interface GiftCriteriaFields {
  teamBusinessIcon: string;
  teamBusinessCriteria: string;
  teamBusinessCurrent: string;
  teamBusinessRequired: string;
  teamBusinessShown: boolean;
  leg1Icon: string;
  leg1Criteria: string;
  leg1Current: string;
  leg1Required: string;
  leg1Shown: boolean;
  leg2Icon: string;
  leg2Criteria: string;
  leg2Current: string;
  leg2Required: string;
  leg2Shown: boolean;
  legBusinessShown: boolean;
  badge1Icon: string;
  badge1Leg: string;
  badge1Complete: boolean;
  badge1Shown: boolean;
  badge2Icon: string;
  badge2Leg: string;
  badge2Complete: boolean;
  badge2Shown: boolean;
  badge3Icon: string;
  badge3Leg: string;
  badge3Complete: boolean;
  badge3Shown: boolean;
}

// A business row before any reply: no icon or criterion, placeholder figures.
const EMPTY_ROW = { Icon: '', Criteria: '', Current: '0000.00', Required: '0000.00', Shown: false } as const;
const EMPTY_BADGE = { Icon: '', Leg: '', Complete: false, Shown: false } as const;

function prefixed<P extends string, T extends Record<string, unknown>>(prefix: P, values: T): { [K in keyof T & string as `${P}${K}`]: T[K] } {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [`${prefix}${k}`, v])) as { [K in keyof T & string as `${P}${K}`]: T[K] };
}

/** Every criterion hidden, with the values the controller starts with. */
export const NO_GIFT_CRITERIA: Readonly<GiftCriteriaFields> = Object.freeze({
  ...prefixed('teamBusiness', EMPTY_ROW),
  ...prefixed('leg1', EMPTY_ROW),
  ...prefixed('leg2', EMPTY_ROW),
  legBusinessShown: false,
  ...prefixed('badge1', EMPTY_BADGE),
  ...prefixed('badge2', EMPTY_BADGE),
  ...prefixed('badge3', EMPTY_BADGE),
});

// Each missing text of a shown row reads as empty.
const rowOf = (row: TeamBusiness | Legs) => ({
  Icon: row.icon ?? '',
  Criteria: row.criteria ?? '',
  Current: row.current ?? '',
  Required: row.required ?? '',
  Shown: true,
});

const badgeOf = (badge: Badges) => ({ Icon: badge.icon ?? '', Leg: badge.leg ?? '', Complete: badge.isComplete ?? false, Shown: true });

/**
 * The criteria fields for one reply: what it carries is shown, and everything
 * it no longer carries is hidden again (a criterion that disappeared is not
 * kept with its old texts). At most two legs and three badges are shown.
 */
function giftCriteriaFields(criteria: GiftCriteria): GiftCriteriaFields {
  const fields: GiftCriteriaFields = { ...NO_GIFT_CRITERIA };
  const team = criteria.teamBusiness;
  if (team) {
    Object.assign(fields, prefixed('teamBusiness', rowOf(team)));
    const [leg1, leg2] = team.legs ?? [];
    if (leg1) Object.assign(fields, prefixed('leg1', rowOf(leg1)));
    if (leg2) Object.assign(fields, prefixed('leg2', rowOf(leg2)));
  }
  const badges = criteria.legBusiness?.badges ?? [];
  if (criteria.legBusiness && badges.length > 0) {
    fields.legBusinessShown = true;
    const [b1, b2, b3] = badges;
    if (b1) Object.assign(fields, prefixed('badge1', badgeOf(b1)));
    if (b2) Object.assign(fields, prefixed('badge2', badgeOf(b2)));
    if (b3) Object.assign(fields, prefixed('badge3', badgeOf(b3)));
  }
  return fields;
}

/** A criterion's figure as a number once its "$" and "%" signs are gone; undefined when it is no number. */
function giftFigure(text: string | null | undefined): number | undefined {
  const t = (text ?? '').replace(/[$%]/g, '').trim();
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(t)) return undefined;
  return Number(t);
}

/**
 * The colour of a criterion's current value: red below the required value,
 * green at or above it; lime, as the other columns, when either is no number.
 */
export function giftCurrentColor(current: string | null | undefined, required: string | null | undefined): Color {
  const have = giftFigure(current);
  const need = giftFigure(required);
  if (have === undefined || need === undefined) return appColor.lime;
  return have < need ? appColor.red : appColor.green;
}

/** Everything the gift section draws: the next gift, its own-business rows and the criteria. */
export interface GiftSectionFields extends GiftCriteriaFields {
  nextGiftTitle: string;
  nextGiftTitleIcon: string;
  nextGiftDescription: string;
  selfBusinessList: SelfBusiness[];
}

/** What a screen with the gift section holds: the fields, and the reply's switch that shows the section. */
export interface GiftSectionHolder extends GiftSectionFields {
  giftSectionDisabled: boolean;
}

/**
 * Reads a gift reply (the home's "giftRewardSection", the programme's own
 * reply) into the screen, in the reply's order: the switch (true shows the
 * section), the next gift's texts, then its criteria and own-business rows.
 * Every criterion is hidden again first, so one that the reply no longer
 * carries does not stay with its old texts. A next gift without its criteria
 * ends the reading after its texts (`where` names it in the error).
 */
export function readGiftSection(into: GiftSectionHolder, section: GiftRewardData | undefined, where: string): void {
  into.giftSectionDisabled = section?.isGiftSectionDisable ?? false;
  const next = section?.nextGift;
  into.nextGiftTitle = next?.title ?? '';
  into.nextGiftTitleIcon = next?.titleIcon ?? '';
  into.nextGiftDescription = next?.shortDescription ?? '';
  Object.assign(into, NO_GIFT_CRITERIA);
  if (next === undefined) {
    into.selfBusinessList = [];
    return;
  }
  const criteria = next.giftCriteria;
  if (!criteria) throw ReplyValueError.missing(`${where}.nextGift.giftCriteria`);
  Object.assign(into, giftCriteriaFields(criteria));
  into.selfBusinessList = [...(criteria.selfBusiness ?? [])];
}
