/*
 * Supplies fixed input limits, choice lists and the starting tiles of the home statistics. The
 * tile lists are put together from shared rows: an opening row whose icon varies, a common block,
 * and for the team lists a closing row of their own. The rows are plain read-only data, and
 * `tiles` turns them into new `HomeStatsModel` objects on each call, so no caller receives
 * another's tiles.
 */
import { HomeStatsModel } from '@/model/homeStatsModel';

export const nameMinLength = 3;
export const userIdMinLength = 6;
export const passwordMinLength = 6;
export const walletAddressMinLength = 35;

export const meetingLiveEmoji = '🟢';
export const meetingCountdownEmoji = '🟡';

/** Status choice of the support ticket history. */
export const statusList: readonly string[] = Object.freeze(['Open', 'Close']);

/** Level choice of the team member lists. */
export const levelList: readonly string[] = Object.freeze(
  Array.from({ length: 15 }, (_, i) => `Level ${i + 1}`),
);

type Tile = readonly [icon: string, value: string, title: string];

// Each call builds new records: the home controllers overwrite the values in place.
const tiles = (rows: readonly Tile[]): HomeStatsModel[] =>
  rows.map(([icon, value, title]) => new HomeStatsModel(icon, value, title));

/**
 * Shared by the three team lists, so an edit here changes all of them. The order is the order of
 * the tiles, at positions 2 to 5 of six.
 */
const myTeamMiddle: readonly Tile[] = [
  ['profit_icon', '0.0000', 'Total Rewards (Coin)'],
  ['my_team', '0', 'My Team'],
  ['volt_icon', '0.0000', 'My Staked (Coin)'],
  ['money_withdrawal', '0.0000', 'Total Withdrawal (Coin)'],
];

const networkRest: readonly Tile[] = [
  ['sms_messenger_icon', '0', 'Participants in last 24 hours'],
  ['team_work_icon', '0.0000', 'Total Participants'],
  ['shipping_icon', '0.0000', 'Total Participants Stake (Coin)'],
  ['stakeholders_icon', '0.0000', 'Total Participants reward (Coin)'],
  ['money_withdrawal', '0.0000', 'Total Withdrawal (Coin)'],
];

/**
 * Only the icon differs between the lists; the value and title stay the same in each.
 */
const yesterday = (icon: string): Tile => [icon, '0.0000', 'Total Yesterday Rewards (Coin)'];

export class HomeMyTeam {
  static getMyTeamList(): HomeStatsModel[] {
    return tiles([yesterday('return_to_the_past_icon'), ...myTeamMiddle, ['pouch_icon', '0.0000', 'Direct Rewards']]);
  }
}

/**
 * A function and not a constant, so the JEX and USDT lists have equal content but never share a
 * tile.
 */
const leaderTiles = (): HomeStatsModel[] =>
  tiles([yesterday('jex_return_to_the_past_icon'), ...myTeamMiddle, ['jex_my_leaders_icon', '0', 'My Leaders']]);

export class JexHomeMyTeam {
  static getMyJexTeamList(): HomeStatsModel[] {
    return leaderTiles();
  }
}

export class USDTHomeMyTeam {
  static getMyUsdtTeamList(): HomeStatsModel[] {
    return leaderTiles();
  }
}

export class HomeNetworkState {
  static getNetworkStatsList(): HomeStatsModel[] {
    return tiles([yesterday('return_to_the_past_icon'), ...networkRest]);
  }
}

export class JexHomeNetworkState {
  static getJexNetworkStatsList(): HomeStatsModel[] {
    return tiles([yesterday('jex_return_to_the_past_icon'), ...networkRest]);
  }
}
