import { stringToDouble } from '@/configs/functions/values';
import type { HomeStatsModel } from '@/model/homeStatsModel';

/** A value the home tab cannot go on without: the update stops there. */
export class MissingValue extends Error {
  constructor(readonly field: string) {
    super(`missing ${field}`);
    this.name = 'MissingValue';
  }
}

/** The value, or the end of the update when the reply left it out. */
export function need<T>(value: T | null | undefined, field: string): T {
  if (value === undefined || value === null) throw new MissingValue(field);
  return value;
}

/** One point of the price chart: x is the point's place in the history. */
export interface ChartSpot {
  x: number;
  y: number;
}

export interface ChartData {
  spots: ChartSpot[];
  /** Absent for an empty history: the chart keeps its earlier range. */
  range?: { minY: number; maxY: number; gridInterval: number };
}

/** Grid lines of the price chart: rounded steps for small spreads, else a third of it. */
export function gridIntervalOf(minY: number, maxY: number): number {
  const d = (maxY - minY) / 2.8;
  if (d >= 0 && d < 1) return 0.5;
  if (d >= 1 && d < 2) return 1.0;
  if (d >= 2 && d < 3) return 2.0;
  return d;
}

/**
 * The chart of a price history. An absent or empty price is 0; a price that
 * is not a number throws, before anything is drawn from the history.
 */
export function chartOf(history: ReadonlyArray<{ price?: string }>): ChartData {
  const spots = history.map((point, i) => ({ x: i, y: stringToDouble(point.price) }));
  if (spots.length === 0) return { spots };
  const ys = spots.map((s) => s.y);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  return { spots, range: { minY, maxY, gridInterval: gridIntervalOf(minY, maxY) } };
}

/**
 * Writes the values into the tiles by position. Every value is checked first,
 * so a reply that lacks one leaves all tiles as they were.
 */
export function writeTileValues(tiles: readonly HomeStatsModel[], values: ReadonlyArray<[value: string | undefined, field: string]>): void {
  const checked = values.map(([value, field]) => need(value, field));
  checked.forEach((value, i) => {
    if (tiles[i]) tiles[i].value = value;
  });
}

/** The six figures of the whole network that the home tiles show. */
export interface NetworkFigures {
  totalYesterdayEarning?: string;
  membersIn24Hours?: string;
  totalUsers?: string;
  totalParticipantsCoin?: string;
  totalMemberEarningCoin?: string;
  totalWithdrawalCoin?: string;
}

/** The network tiles by position; without a network record they are left without a value. */
export function writeNetworkTiles(tiles: readonly HomeStatsModel[], state: NetworkFigures | undefined): void {
  if (state === undefined) {
    for (const tile of tiles) tile.value = undefined;
    return;
  }
  writeTileValues(tiles, [
    [state.totalYesterdayEarning, 'networkState.totalYesterdayEarning'],
    [state.membersIn24Hours, 'networkState.membersIn24Hours'],
    [state.totalUsers, 'networkState.totalUsers'],
    [state.totalParticipantsCoin, 'networkState.totalParticipantsCoin'],
    [state.totalMemberEarningCoin, 'networkState.totalMemberEarningCoin'],
    [state.totalWithdrawalCoin, 'networkState.totalWithdrawalCoin'],
  ]);
}

/** The member's own team figures that the home tiles show; the sixth tile is the section's own. */
export interface TeamFigures {
  totalYesterdayEarning?: string;
  totalEarning?: string;
  myTeam?: string;
  myStakingCoin?: string;
  totalWithdrawalCoin?: string;
}

/** The six team tiles by position: the five shared figures, then the section's `last`. */
export function writeTeamTiles<T extends TeamFigures>(tiles: readonly HomeStatsModel[], team: T, last: keyof T & string): void {
  writeTileValues(tiles, [
    [team.totalYesterdayEarning, 'myTeam.totalYesterdayEarning'],
    [team.totalEarning, 'myTeam.totalEarning'],
    [team.myTeam, 'myTeam.myTeam'],
    [team.myStakingCoin, 'myTeam.myStakingCoin'],
    [team.totalWithdrawalCoin, 'myTeam.totalWithdrawalCoin'],
    [team[last] as string | undefined, `myTeam.${last}`],
  ]);
}

/** The next online meeting as a home reply carries it. */
export interface MeetingRecord {
  isActive?: boolean;
  isYouTubeStreamingRedirect?: boolean;
  zoomMeetingLink?: string;
  youTubeStreaming?: string;
  date?: string;
  timeFrom?: string;
  meetingStatus?: number;
  startIn?: number;
}

/** The meeting as a home holds it. */
export interface MeetingFields {
  meetingActive: boolean;
  meetingStreamingRedirect: boolean;
  meetingLink: string;
  streamingLink: string;
  meetingDate: string;
  meetingTimeFrom: string;
  meetingStatus: number;
  meetingStartIn: number;
}

/** The meeting values one by one: a missing one ends the update there. Call it from an action. */
export function copyMeeting(home: MeetingFields, m: MeetingRecord): void {
  home.meetingActive = need(m.isActive, 'zoomMeetingDetails.isActive');
  home.meetingStreamingRedirect = need(m.isYouTubeStreamingRedirect, 'zoomMeetingDetails.isYouTubeStreamingRedirect');
  home.meetingLink = need(m.zoomMeetingLink, 'zoomMeetingDetails.zoomMeetingLink');
  home.streamingLink = need(m.youTubeStreaming, 'zoomMeetingDetails.youTubeStreaming');
  home.meetingDate = need(m.date, 'zoomMeetingDetails.date');
  home.meetingTimeFrom = need(m.timeFrom, 'zoomMeetingDetails.timeFrom');
  home.meetingStatus = need(m.meetingStatus, 'zoomMeetingDetails.meetingStatus');
  home.meetingStartIn = need(m.startIn, 'zoomMeetingDetails.startIn');
}
