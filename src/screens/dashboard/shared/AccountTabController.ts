import type { RouteEntry } from '@/core/navigator';
import type { Ctor } from '@/core/registry';
import { store } from '@/core/store';
import { StorageKeys } from '@/configs/storageKeys';
import type { Envelope } from '@/model/reading';
import { openRoute, WalletName } from '@/routes/args';
import type { Routes } from '@/routes/names';
import type { DrawerHeaderFields } from '@/screens/dashboard/drawer/drawerData';
import { TabController } from '@/screens/dashboard/drawer/TabController';
import { GET_WALLET, ZERO_FIGURE } from '@/screens/wallets/shared/walletHub';
import { hideKeyboard } from '@/widgets/messages/notify';
import { openAndReload } from '@/screens/shared/openAndReload';
import { ReplyValueError } from '@/screens/shared/replyValueError';

type R = typeof Routes;

/** The three wallet boxes, left to right, and the USDT box. */
export type AccountWallet = 'stake' | 'lock' | 'reward' | 'usdt';

/** What both wallet replies carry besides the balances. */
export interface AccountWalletData {
  isOtpEnable?: boolean;
}

/** Every screen one section's Account tab opens. */
export interface AccountTabRoutes {
  readonly transfer: R['transferToAirdrop'] | R['xTransferToAirdrop'];
  readonly withdraw: R['usdWithdrawTokenScreen'] | R['xWithdrawToken'];
  readonly transferHistory: R['transferHistory'] | R['xTransferHistory'];
  readonly withdrawHistory: R['withdrawHistory'] | R['xWithdrawHistory'];
  readonly stakeHistory: R['depositStatement'] | R['xDepositStatement'];
  readonly depositHistory: R['depositQORCoinReport'] | R['depositJEXCoinReport'];
  /** "Daily R. History" and "Self". */
  readonly dailyReport: R['dailyIncomeReport'] | R['xDailyIncomeReport'];
  /** "Team". */
  readonly levelReport: R['totalLevelIncomeReport'] | R['xTotalLevelIncomeReport'];
}

/** A screen the tab opens only to show: its result changes nothing. */
export type AccountLinkRoute = Exclude<AccountTabRoutes[keyof AccountTabRoutes], AccountTabRoutes['transfer'] | AccountTabRoutes['withdraw']>;

/**
 * An Account tab of either dashboard: the member's name, the wallets and the
 * rewards, each as the server sent it. It loads nothing until the dashboard
 * selects it; a pull reloads it, and so does a transfer or a withdrawal that
 * closes with true.
 */
export abstract class AccountTabController<D extends AccountWalletData> extends TabController {
  /** The stored first name. */
  name = '';
  userName = '';
  totalReward = ZERO_FIGURE;
  teamReward = ZERO_FIGURE;
  /** The self reward. */
  miningReward = ZERO_FIGURE;
  /** Written before the USDT balance; never changes. */
  readonly currencySign = '$';
  /** Codes are assumed on until a reply says otherwise. */
  isOtpEnable = true;
  readonly routes: AccountTabRoutes;

  constructor(entry: RouteEntry | undefined, drawerHome: Ctor<DrawerHeaderFields>, routes: AccountTabRoutes) {
    super(entry, drawerHome);
    this.routes = routes;
    this.observe({ routes: false, currencySign: false });
  }

  /** The four balances the boxes show. */
  abstract get wallets(): Readonly<Record<AccountWallet, string>>;
  protected abstract fetchWallet(): Promise<Envelope<D>>;
  /** Copies the reply's balances and rewards into the state. */
  protected abstract applyFigures(data: D): void;

  onInit(): void {
    hideKeyboard();
    this.name = store.readString(StorageKeys.firstName);
    this.userName = store.readString(StorageKeys.username);
  }

  /** The wallet; its failures are told in the lime snackbar in both sections. */
  protected async loadWallet(): Promise<void> {
    await this.call(() => this.fetchWallet(), {
      title: GET_WALLET,
      section: 'lime',
      onSuccess: (data) => this.applyWallet(data),
    });
  }

  applyWallet(data: D | undefined): void {
    if (data === undefined) throw ReplyValueError.missing('wallet');
    this.applyFigures(data);
    // A reply without the flag leaves the one the tab holds.
    if (typeof data.isOtpEnable === 'boolean') this.isOtpEnable = data.isOtpEnable;
  }

  /** The pull ends at once; the busy overlay shows the load. */
  onPull = (): void => {
    void this.loadWallet();
  };

  onTransferTap = (): void => {
    openAndReload(openRoute(this.routes.transfer, { selectedWallet: WalletName.reward, transfer_to_wallet_butotn_name: this.isOtpEnable }), () => this.loadWallet());
  };

  onWithdrawTap = (): void => {
    openAndReload(openRoute(this.routes.withdraw), () => this.loadWallet());
  };

  /** A history or report: opened without arguments, its result ignored. */
  onLinkTap = (route: AccountLinkRoute): void => {
    void openRoute(route);
  };
}
