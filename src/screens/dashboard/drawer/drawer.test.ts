/*
 * Checks the drawer's data and logic without rendering it: row and link lists, tap handling, the
 * header copy and the scaffold key. Configuration, the navigator's stack and the stored profile
 * are shared state, so the cases that depend on particular values set them first. Expected titles
 * and routes are written out as literals, so a changed caption, route or order fails here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { ConfigValues } from '@/configs/configValues';
import * as values from '@/configs/functions/values';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { XAirdropsController } from '@/screens/staking/xStakeTab/XAirdropsController';
import { AccountController } from '@/screens/dashboard/accountTab/AccountController';
import { openStack, settle, useScreenWorld } from '../../../../tests/screenWorld';
import { HomeController2 } from '../home/HomeController2';
import { XHomeController } from '../xHome/XHomeController';
import { copyStoredProfile } from './drawerData';
import { firstDrawerRows, firstSocialLinks, secondDrawerRows, secondSocialLinks } from './drawerRows';
import { onDrawerRowTap, openSocialLink } from './navigationItem';
import { ScaffoldKey } from './ScaffoldKey';
import type { TabController } from './TabController';
import type { SectionHomeController } from '../shared/SectionHomeController';

const world = useScreenWorld();

/**
 * Overwrites just the named fields of the one shared ConfigValues object; the others keep their
 * values. runInAction makes the writes a single MobX action.
 */
const configure = (changes: Partial<typeof ConfigValues>) => runInAction(() => Object.assign(ConfigValues, changes));

describe('drawer rows', () => {
  // Twelve rows are fixed and the switch adds one, hence 12 and 13.
  it.each([
    [false, 12],
    [true, 13],
  ])('the first drawer with the withdrawal-rules switch %s shows %i rows', (on, count) => {
    configure({ globalWithdrawRuleMenuButton: on });
    const rows = firstDrawerRows();
    expect(rows).toHaveLength(count);
    // The count alone would also pass if some other row came and went with the switch.
    expect(rows.some((r) => r.action === 'Withdrawal Rules')).toBe(on);
  });

  it('the first drawer in order, with their actions', () => {
    configure({ globalWithdrawRuleMenuButton: true });
    // Titles are compared as stored; the upper-casing happens when SectionDrawer renders them.
    // Title and action can differ, as in 'Sign out' and 'SignOut', and taps are decided by the
    // action.
    expect(firstDrawerRows().map((r) => [r.title, r.action])).toEqual([
      ['NYX Corner', '/nyxCornerScreen'],
      ['Wallet', '/myWalletScreen'],
      ['Daily Reward Report', '/dailyIncomeReport'],
      ['All Level Reward Report', '/totalLevelIncomeReport'],
      ['Total Reward Report', '/allRewardReportScreen'],
      ['Buy Coin Report', '/depositQORCoinReport'],
      ['Support', '/supportScreen'],
      ['Change Password', '/changePassword'],
      ["FAQ'S", '/faqScreen'],
      ['Withdrawal Rules', 'Withdrawal Rules'],
      ['Privacy Policy', 'Privacy Policy'],
      ['Terms & Conditions', 'Terms & Conditions'],
      ['Sign out', 'SignOut'],
    ]);
  });

  it('the second drawer always shows its eleven rows', () => {
    // The switch is on to show that it has no effect here: a 'Withdrawal Rules' row would break
    // the exact list below.
    configure({ globalWithdrawRuleMenuButton: true });
    expect(secondDrawerRows().map((r) => [r.title, r.action])).toEqual([
      ['NYX Corner', '/nyxCornerScreen'],
      ['Wallet', '/xMyWalletScreen'],
      ['Daily Reward Report', '/xDailyIncomeReport'],
      ['All Level Reward Report', '/xTotalLevelIncomeReport'],
      ['Total Reward Report', '/allXRewardReportScreen'],
      ['JEX Deposit History', '/depositJEXCoinReport'],
      ['Vere Vedu', '/rewardProgramGreen'],
      ['Support', '/supportScreen'],
      ['Privacy Policy', 'Privacy Policy'],
      ['Terms & Conditions', 'Terms & Conditions'],
      ['Sign out', 'SignOut'],
    ]);
  });
});

describe('a row tap', () => {
  let closed: number;
  let confirmed: number;
  // Both callbacks only count their calls. The object is shared by the cases, so beforeEach has to
  // reset the counters.
  const ctx = { closeDrawer: () => void closed++, confirmSignOut: () => void confirmed++ };
  beforeEach(() => {
    closed = 0;
    confirmed = 0;
    void openStack(['/homeX']);
  });

  // Keeps the actions that are routes, which start with a slash. The Set drops the two routes
  // found in both drawers, /nyxCornerScreen and /supportScreen, so 9 and 8 routes give 15 cases.
  // The list is built while tests are collected, before any configure call, which is harmless
  // because the switched row's action is not a route.
  it.each([...new Set([...firstDrawerRows(), ...secondDrawerRows()].map((r) => r.action).filter((a) => a.startsWith('/')))])(
    'on %s closes the drawer and opens that route without arguments',
    (route) => {
      onDrawerRowTap(route as Parameters<typeof onDrawerRowTap>[0], ctx);
      expect(closed).toBe(1);
      expect(navigator.names).toEqual(['/homeX', route]);
      expect(navigator.current?.args).toBeUndefined();
    },
  );

  it.each([
    ['Privacy Policy', 'globalPrivacyPolicyUrl'],
    ['Terms & Conditions', 'globalTermsAndConditionsUrl'],
  ] as const)('on %s opens the configured page in the web page screen, and does nothing without one', (action, key) => {
    // With an empty address openPage returns before closeDrawer, so the count stays 0. The
    // counters are not reset before the second tap, so the later 1 comes from that tap alone.
    configure({ [key]: '' });
    onDrawerRowTap(action, ctx);
    expect([closed, navigator.names]).toEqual([0, ['/homeX']]);
    configure({ [key]: 'https://www.example.com/page' });
    onDrawerRowTap(action, ctx);
    expect(closed).toBe(1);
    expect(navigator.names).toEqual(['/homeX', '/webPageScreen']);
    expect(navigator.current?.args).toEqual([{ title: action, webLink: 'https://www.example.com/page' }]);
  });

  it('on "Withdrawal Rules" opens the rules page with its title', () => {
    onDrawerRowTap('Withdrawal Rules', ctx);
    expect(navigator.names).toEqual(['/homeX', '/generalPageScreen']);
    expect(navigator.current?.args).toEqual([{ title: 'Withdrawal Rules' }]);
  });

  it('on "Sign out" asks for confirmation and leaves the drawer open', () => {
    onDrawerRowTap('SignOut', ctx);
    // Zero closes matter here: the confirmation opens over the drawer, which stays open behind it.
    expect([confirmed, closed, navigator.names]).toEqual([1, 0, ['/homeX']]);
  });
});

describe('social links', () => {
  it('the first drawer hides a link without an address, the second one without a picture; both keep their places', () => {
    // Each section gets one link with only an address and one with only a picture. The first
    // drawer tests the address, so Facebook shows and Instagram is hidden; the second tests the
    // picture, so its values are swapped to reach the same [false, true].
    configure({ globalFacebookIcon: '', globalFacebookLink: 'https://f.example', globalInstagramIcon: 'https://i.example/i.png', globalInstagramLink: '' });
    configure({ globalJexFacebookIcon: 'https://i.example/f.png', globalJexFacebookLink: '', globalJexInstagramIcon: '', globalJexInstagramLink: 'https://i.example' });
    // Only the first two links were configured above, so the other three are left out of the
    // comparison.
    expect(firstSocialLinks().map((l) => l.hidden).slice(0, 2)).toEqual([false, true]);
    expect(secondSocialLinks().map((l) => l.hidden).slice(0, 2)).toEqual([false, true]);
    expect(firstSocialLinks()).toHaveLength(5);
  });

  it.each(['', 'Url', 'javascript:alert(1)'])('a link %j that cannot be opened shows and throws nothing', async (link) => {
    const rejections: unknown[] = [];
    const onRejection = (e: unknown) => rejections.push(e);
    // openSocialLink returns nothing, so a failed launch that went uncaught would surface only as
    // this process event. settle gives it time to arrive before the listener is removed.
    process.on('unhandledRejection', onRejection);
    expect(() => openSocialLink(link)).not.toThrow();
    await settle();
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });

  it('a web link goes to the platform launcher', async () => {
    // The mock must return a promise, because openSocialLink calls catch on the result.
    const launch = vi.spyOn(values, 'launchInBrowser').mockResolvedValue();
    openSocialLink('https://t.me/example');
    expect(launch).toHaveBeenCalledWith('https://t.me/example');
  });
});

describe('the drawer header', () => {
  it('copies the stored user name, e-mail and picture; absent ones read as empty', async () => {
    // Starting from 'x' proves that absent values overwrite old text with an empty string instead
    // of leaving it.
    const header = { drawerUserName: 'x', drawerEmail: 'x', drawerProfilePic: 'x' };
    copyStoredProfile(header);
    expect(header).toEqual({ drawerUserName: '', drawerEmail: '', drawerProfilePic: '' });
    await world.preset({ pref_username: 'CV100001', pref_email: 'ama@example.com', pref_profile_pic: 'https://p.example/a.png' });
    copyStoredProfile(header);
    expect(header).toEqual({ drawerUserName: 'CV100001', drawerEmail: 'ama@example.com', drawerProfilePic: 'https://p.example/a.png' });
  });

  type Home = new () => SectionHomeController;
  // The two rows swap the home classes, so each home is once the expected target and once the one
  // that must stay untouched.
  it.each<[string, new () => TabController, Home, Home]>([
    ['a second-generation tab', XAirdropsController, XHomeController, HomeController2],
    ['a first-section tab', AccountController, HomeController2, XHomeController],
  ])('%s fills the header of its own section\'s home, the one the dashboard registered', async (_name, Tab, Home, OtherHome) => {
    // Both homes are registered, so a tab that looked up the wrong one would find it and fill it.
    registry.lazyPut(Home, () => new Home());
    registry.lazyPut(OtherHome, () => new OtherHome());
    await world.preset({ pref_username: 'CV100001', pref_email: 'old@example.com', pref_profile_pic: '' });
    const tab = new Tab();
    tab.setDrawerData();
    await world.preset({ pref_email: 'new@example.com' });
    // The header holds a copy, so a changed stored e-mail appears only after the next
    // setDrawerData call.
    expect(registry.find(Home).drawerEmail).toBe('old@example.com');
    tab.setDrawerData();
    expect(registry.find(Home).drawerEmail).toBe('new@example.com');
    expect(registry.find(OtherHome).drawerEmail).toBe('');
  });
});

describe('the scaffold key', () => {
  it('opens the drawer only while its page is mounted; the page leaving closes it', () => {
    const key = new ScaffoldKey();
    key.openEndDrawer();
    expect(key.isEndDrawerOpen).toBe(false);
    const detach = key.attach();
    key.openEndDrawer();
    expect(key.isEndDrawerOpen).toBe(true);
    detach();
    // A repeated detach does nothing: the first call takes the mount count from 1 to 0, and the
    // closure's flag stops the second from taking it to -1, after which a new attach would reach
    // only 0 and still count as unmounted.
    detach();
    expect([key.isMounted, key.isEndDrawerOpen]).toEqual([false, false]);
  });
});
