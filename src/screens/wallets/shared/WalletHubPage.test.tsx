// @vitest-environment jsdom
import { existsSync } from 'node:fs';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { ConfigValues } from '@/configs/configValues';
import { navigator } from '@/core/navigator';
import { registry, type Ctor } from '@/core/registry';
import { assetUrl, iconPath } from '@/widgets/images/assets';
import { MyWalletController, myWalletHub } from '../myWallet/MyWalletController';
import { MyWalletView } from '../myWallet/MyWalletView';
import { MyJEXWalletController, myJexWalletHub } from '../xMyWallet/MyJEXWalletController';
import { MyJEXWalletView } from '../xMyWallet/MyJEXWalletView';
import type { WalletHubController } from './WalletHubController';

/**
 * Undefined stands for a route opened with no arguments at all, which the button test tells apart
 * from an argument object.
 */
type Args = Record<string, unknown> | undefined;

/**
 * One row of expectations per hub. The type is the key the controller is registered under, and
 * make builds a fresh instance for each test.
 */
interface HubCase {
  label: string;
  route: string;
  type: Ctor<WalletHubController>;
  make: () => WalletHubController;
  View: ComponentType;
  title: string;
  /** The controller field behind the stake card. */
  stakeField: string;
  /**
   * Title and card key, in drawing order. Later tests rely on the positions: index 0 must be the
   * stake card and index 3 the locked one.
   */
  cards: [string, string][];
  /** Card, button, route opened, its arguments. */
  buttons: [string, string, string, Args][];
  /** Tile name as read on screen, route. */
  tiles: [string, string][];
}

/**
 * The flag is true because isOtpEnable starts as true and no wallet reply changes it in these
 * tests. The key is spelt exactly as onTransferTap sends it.
 */
const transfer = (selectedWallet: string) => ({ selectedWallet, transfer_to_wallet_butotn_name: true });
/**
 * The empty plan that onStakeTap copies into the route arguments, compared by value.
 */
const stake = { staking_amount: '0', staking_plan_period: '0', staking_interest_rate: '0' };

/**
 * Routes and captions are written out here instead of being read from the hub tables, so a changed
 * table entry fails a test.
 */
const cases: HubCase[] = [
  {
    label: 'first-section hub',
    route: '/myWalletScreen',
    type: MyWalletController,
    make: () => new MyWalletController(),
    View: MyWalletView,
    title: 'Wallet',
    stakeField: 'usdtStakeWallet',
    cards: [['Stake Wallet ($)', 'stake'], ['Reward Wallet ($)', 'reward'], ['USDT Wallet', 'usdt'], ['Locked Wallet ($)', 'locked']],
    buttons: [
      ['Stake Wallet ($)', 'DEPOSIT', '/addToken', undefined],
      ['Stake Wallet ($)', 'STAKE', '/packageMinerDays', stake],
      ['Stake Wallet ($)', 'TRANSFER', '/transferToAirdrop', transfer('Stake Wallet')],
      ['Reward Wallet ($)', 'WITHDRAW', '/usdWithdrawTokenScreen', undefined],
      ['Reward Wallet ($)', 'TRANSFER', '/transferToAirdrop', transfer('Reward Wallet')],
      ['USDT Wallet', 'DEPOSIT USDT', '/depositUSDT', { vezirez_type: 'QOR' }],
      ['USDT Wallet', 'TRANSFER USDT', '/p2pTransferUSDT', { vezirez_type: 'QOR' }],
    ],
    tiles: [
      ['DEPOSIT HISTORY', '/depositQORCoinReport'],
      ['$ TRANSFER HISTORY', '/transferHistory'],
      ['WITHDRAW HISTORY', '/withdrawHistory'],
      ['USDT DEPOSIT HISTORY', '/xUSDTCoinReport'],
      ['USDT TRANSFER HISTORY', '/usdtTransferHistoryScreen'],
      ['STAKE HISTORY', '/depositStatement'],
    ],
  },
  {
    label: 'second-generation hub',
    route: '/xMyWalletScreen',
    type: MyJEXWalletController,
    make: () => new MyJEXWalletController(),
    View: MyJEXWalletView,
    title: 'JEX Wallet',
    stakeField: 'jexStakeWallet',
    cards: [['Stake Wallet', 'stake'], ['Reward Wallet', 'reward'], ['USDT Wallet', 'usdt'], ['Locked Wallet', 'locked']],
    buttons: [
      ['Stake Wallet', 'DEPOSIT', '/addJEXToken', undefined],
      ['Stake Wallet', 'STAKE', '/xPackageMinerDays', stake],
      ['Stake Wallet', 'TRANSFER', '/xTransferToAirdrop', transfer('Stake Wallet')],
      ['Reward Wallet', 'WITHDRAW', '/xWithdrawToken', undefined],
      ['Reward Wallet', 'TRANSFER', '/xTransferToAirdrop', transfer('Reward Wallet')],
      ['USDT Wallet', 'DEPOSIT USDT', '/depositUSDT', { vezirez_type: 'JEX' }],
      ['USDT Wallet', 'TRANSFER USDT', '/p2pTransferUSDT', { vezirez_type: 'JEX' }],
    ],
    tiles: [
      ['DEPOSIT HISTORY', '/depositJEXCoinReport'],
      ['TRANSFER HISTORY', '/xTransferHistory'],
      ['WITHDRAW HISTORY', '/xWithdrawHistory'],
      ['USDT DEPOSIT HISTORY', '/xUSDTCoinReport'],
      ['USDT TRANSFER HISTORY', '/usdtTransferHistoryScreen'],
      ['STAKE HISTORY', '/xDepositStatement'],
    ],
  },
];

// One test switches deposits off, and the flag outlives that test, so it is set again before each
// one. Without this the DEPOSIT cases could open nothing.
beforeEach(() => {
  runInAction(() => (ConfigValues.globalIsDepositEnabled = true));
});

// The view is unmounted first, so nothing is still drawn from a controller when the registry is
// reset and the route stack replaced.
afterEach(() => {
  cleanup();
  registry.reset();
  void navigator.offAllNamed('/splashScreen');
});

/** The hub over the dashboard, drawn from a controller that has not loaded (no server here). */
function draw(hub: HubCase) {
  // The dashboard goes underneath so that closing the hub leaves a known stack of just '/homeX'.
  // The controller is registered before render because the view takes no props and has to find it
  // by type.
  void navigator.offAllNamed('/homeX');
  void navigator.toNamed(hub.route);
  const c = registry.put(hub.type, hub.make());
  return { c, ...render(<hub.View />) };
}

/**
 * Queries are limited to one card because captions repeat: TRANSFER stands on both the stake and
 * the reward card.
 */
const card = (screen: ReturnType<typeof render>, title: string) => within(screen.getByRole('region', { name: title }));

describe.each(cases)('$label on screen', (hub) => {
  it('shows its title, the four cards in order with "0.0000", and the figures as the controller holds them', () => {
    const screen = draw(hub);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(hub.title);
    // Labelled sections have the region role, so this checks the order and also that no other
    // labelled section is on the page.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(hub.cards.map(([t]) => t));
    for (const [title, key] of hub.cards) expect(card(screen, title).getByTestId(`figure-${key}`).textContent).toBe('0.0000');
    // Writes the field behind the stake card, for example usdtStakeWallet = '12.3400', which the
    // figures getter maps to 'stake'. The act call lets the observer redraw before the next line
    // reads the text.
    act(() => runInAction(() => Object.assign(screen.c, { [hub.stakeField]: '12.3400' })));
    expect(card(screen, hub.cards[0][0]).getByTestId('figure-stake').textContent).toBe('12.3400');
  });

  // Each button row becomes its own test, with the row's four values spread into the parameters.
  it.each(hub.buttons)('%s: "%s" opens %s with %j', (title, caption, route, args) => {
    const screen = draw(hub);
    const buttons = card(screen, title).getAllByRole('button').map((b) => b.textContent);
    expect(buttons).toContain(caption);
    // A string name matches in full, so 'DEPOSIT' does not also find 'DEPOSIT USDT'.
    fireEvent.click(card(screen, title).getByRole('button', { name: caption }));
    // Read right after the click with no wait, so the route has to change synchronously within the
    // tap.
    expect(navigator.currentName).toBe(route);
    // The navigator keeps arguments as a list, so one object is expected as a list of one, and a
    // call without arguments as undefined.
    expect(navigator.current?.args).toEqual(args === undefined ? undefined : [args]);
  });

  it('the locked card has no buttons', () => {
    const screen = draw(hub);
    // The queryAll form returns an empty list when nothing matches, where getAll would throw.
    expect(card(screen, hub.cards[3][0]).queryAllByRole('button')).toEqual([]);
  });

  // The accessible name joins the tile's caption and its "History" text, both in capitals.
  // Matching in full keeps 'TRANSFER HISTORY' apart from 'USDT TRANSFER HISTORY'.
  it.each(hub.tiles)('the tile "%s" opens %s without arguments', (name, route) => {
    const screen = draw(hub);
    fireEvent.click(screen.getByRole('button', { name }));
    expect([navigator.currentName, navigator.current?.args]).toEqual([route, undefined]);
  });

  // The button is still found and clicked, since onDepositTap checks the flag at the tap and the
  // page does not hide it. Comparing the whole stack shows that nothing was opened on top of the
  // hub.
  it('"DEPOSIT" stays shown and does nothing while deposits are switched off', () => {
    runInAction(() => (ConfigValues.globalIsDepositEnabled = false));
    const screen = draw(hub);
    fireEvent.click(card(screen, hub.cards[0][0]).getByRole('button', { name: 'DEPOSIT' }));
    expect(navigator.names).toEqual(['/homeX', hub.route]);
  });

  it('"Back" closes the hub', () => {
    const screen = draw(hub);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Only the hub's entry is gone; the dashboard that draw put below it is on top again.
    expect(navigator.names).toEqual(['/homeX']);
  });

  // The overlay is checked as absent first, so its later presence must come from setBusy.
  it('covers the screen with the busy coin while a load runs', () => {
    const screen = draw(hub);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    act(() => screen.c.setBusy(true));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  });
});

// Runs once for both hubs. Icons are collected from the hub tables, so a new card or tile is
// covered by itself, while the shades are listed by hand and a new one must be added here.
it('every picture the hubs name ships', () => {
  const icons = [myWalletHub, myJexWalletHub].flatMap((h) => [...Object.values(h.cards).map((c) => c.icon), ...h.history.flat().map((t) => t.icon)]);
  const shades = ['total_balance_shade', 'locked_wallet_shade', 'x_list_item_shade', 'list_item_shade'];
  const paths = [...icons.map(iconPath), ...shades.map((s) => `assets/gradient_shades/${s}.png`)];
  // The path is relative, so the tests must run from the folder that holds public. Keeping only
  // the missing paths makes a failure name them.
  expect(paths.filter((p) => !existsSync(`public${assetUrl(p)}`))).toEqual([]);
});
