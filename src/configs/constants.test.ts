/*
 * Pins down the fixed texts and lists the home screens start from. The expected rows are written
 * out by hand here and not taken from the constants, so a changed icon, title or order fails a
 * test. Further checks cover fresh tiles on each call, icon files on disk, frozen lists and
 * capitalisation.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { HomeStatsModel } from '@/model/homeStatsModel';
import { HomeMyTeam, HomeNetworkState, JexHomeMyTeam, JexHomeNetworkState, levelList, statusList, USDTHomeMyTeam } from './constants';
import { toCapitalized } from './extension';
import { assetUrl, iconPath } from '@/widgets/images/assets';

/**
 * Reduces each tile to the same triple as the expected rows, so one comparison covers order, icon,
 * value and title.
 */
const rows = (list: HomeStatsModel[]) => list.map((t) => [t.icon, t.value, t.title]);

const myTeam = [
  ['return_to_the_past_icon', '0.0000', 'Total Yesterday Rewards (Coin)'],
  ['profit_icon', '0.0000', 'Total Rewards (Coin)'],
  ['my_team', '0', 'My Team'],
  ['volt_icon', '0.0000', 'My Staked (Coin)'],
  ['money_withdrawal', '0.0000', 'Total Withdrawal (Coin)'],
  ['pouch_icon', '0.0000', 'Direct Rewards'],
];
/**
 * `slice(1, 5)` takes indexes 1 to 4, the four middle rows; only the first and last tiles differ
 * from `myTeam`.
 */
const leaders = [
  ['jex_return_to_the_past_icon', '0.0000', 'Total Yesterday Rewards (Coin)'],
  ...myTeam.slice(1, 5),
  ['jex_my_leaders_icon', '0', 'My Leaders'],
];
const network = [
  ['return_to_the_past_icon', '0.0000', 'Total Yesterday Rewards (Coin)'],
  ['sms_messenger_icon', '0', 'Participants in last 24 hours'],
  ['team_work_icon', '0.0000', 'Total Participants'],
  ['shipping_icon', '0.0000', 'Total Participants Stake (Coin)'],
  ['stakeholders_icon', '0.0000', 'Total Participants reward (Coin)'],
  ['money_withdrawal', '0.0000', 'Total Withdrawal (Coin)'],
];

describe('home stat tiles', () => {
  // The table holds functions and not lists, because each case must call its builder twice.
  it.each<[string, () => HomeStatsModel[], string[][]]>([
    ['HomeMyTeam', () => HomeMyTeam.getMyTeamList(), myTeam],
    ['JexHomeMyTeam', () => JexHomeMyTeam.getMyJexTeamList(), leaders],
    ['USDTHomeMyTeam', () => USDTHomeMyTeam.getMyUsdtTeamList(), leaders],
    ['HomeNetworkState', () => HomeNetworkState.getNetworkStatsList(), network],
    ['JexHomeNetworkState', () => JexHomeNetworkState.getJexNetworkStatsList(), [['jex_return_to_the_past_icon', ...network[0].slice(1)], ...network.slice(1)]],
  ])('%s gives its six tiles in order, new on every call', (_name, make, expected) => {
    const first = make();
    expect(rows(first)).toEqual(expected);
    // A controller writes its values into the tiles; the next list must not see that.
    first[0].value = '12.0000';
    const second = make();
    expect(second[0].value).toBe('0.0000');
    // Different objects with equal content: a shared tile would fail the first check, a changed
    // default the second.
    expect(second[1]).not.toBe(first[1]);
    expect(second[1].equals(first[1])).toBe(true);
  });

  it('every tile icon ships as a picture', () => {
    // The USDT list is left out because its expected rows, and so its icons, are those of the JEX
    // team list.
    const all = [HomeMyTeam.getMyTeamList(), JexHomeMyTeam.getMyJexTeamList(), HomeNetworkState.getNetworkStatsList(),
      JexHomeNetworkState.getJexNetworkStatsList()].flat();
    // `existsSync` resolves this relative path against the working directory, so the tests must
    // run from the folder that holds `public`. Collecting the names makes a failure list each
    // absent icon.
    const missing = all.map((t) => t.icon).filter((icon) => !existsSync(`public${assetUrl(iconPath(icon))}`));
    expect(missing).toEqual([]);
  });
});

describe('fixed lists', () => {
  it('levels run from "Level 1" to "Level 15" and statuses are Open and Close', () => {
    expect(levelList[0]).toBe('Level 1');
    expect(levelList[levelList.length - 1]).toBe('Level 15');
    expect(levelList).toEqual(Array.from({ length: 15 }, (_, i) => `Level ${i + 1}`));
    expect(statusList).toEqual(['Open', 'Close']);
  });

  it('cannot be changed by a screen', () => {
    // The casts get past the readonly type to reach the runtime freeze. The index assignment
    // throws too, because modules run in strict mode.
    expect(() => (levelList as string[]).push('Level 16')).toThrow(TypeError);
    expect(() => ((statusList as string[])[0] = 'Closed')).toThrow(TypeError);
  });
});

describe('toCapitalized', () => {
  // Only the first letter of the whole text is raised and the rest is lowered: "wALLET" becomes
  // "Wallet", while "stake wallet" keeps its small second word.
  it.each([['', ''], ['a', 'A'], ['wALLET', 'Wallet'], ['stake wallet', 'Stake wallet'], ['éTÉ', 'Été'], ['1abc', '1abc']])(
    '%j -> %j',
    (text, expected) => {
      expect(toCapitalized(text)).toBe(expected);
    },
  );
});
