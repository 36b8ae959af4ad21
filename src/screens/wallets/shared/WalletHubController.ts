import { ConfigValues } from '@/configs/configValues';
import type { RouteEntry } from '@/core/navigator';
import type { Envelope } from '@/model/reading';
import { openRoute, type WalletName, EMPTY_STAKE_PLAN } from '@/routes/args';
import { Routes } from '@/routes/names';
import { ScreenController } from '@/screens/shared/ScreenController';
import { openAndReload } from '@/screens/shared/openAndReload';
import { GET_WALLET, WalletReplyError, type HistoryRoute, type WalletCard, type WalletHubSpec } from './walletHub';

/** What both wallet replies carry besides the balances. */
export interface WalletData {
  isOtpEnable?: boolean;
}

/** The stake coins screen opens from a hub with an empty plan. */

/**
 * One section's wallet hub: loads the wallet when it opens and on a pull, and
 * opens every money screen and history of the section. The screens that move
 * balances (transfers, withdrawal, USDT deposit) reload it when they close with true.
 */
export abstract class WalletHubController<D extends WalletData = WalletData> extends ScreenController {
  /** Codes are assumed on until a reply says otherwise. */
  isOtpEnable = true;
  readonly hub: WalletHubSpec;

  constructor(entry: RouteEntry | undefined, hub: WalletHubSpec) {
    super(entry);
    this.hub = hub;
    this.observe({ hub: false });
  }

  /** The four balances the cards show. */
  abstract get figures(): Readonly<Record<WalletCard, string>>;
  protected abstract fetchWallet(): Promise<Envelope<D>>;
  /** Copies the reply's balances into the state. */
  protected abstract applyFigures(data: D): void;

  onInit(): void {
    void this.getWalletData();
  }

  getWalletData = async (): Promise<void> => {
    await this.call(() => this.fetchWallet(), {
      title: GET_WALLET,
      section: this.hub.section,
      onSuccess: (data) => this.applyWallet(data),
    });
  };

  protected applyWallet(data: D | undefined): void {
    if (data === undefined) throw new WalletReplyError();
    this.applyFigures(data);
    // A reply without the flag leaves the one the hub holds.
    if (typeof data.isOtpEnable === 'boolean') this.isOtpEnable = data.isOtpEnable;
  }

  /** The pull ends at once; the busy overlay shows the load. */
  onPull = (): void => {
    void this.getWalletData();
  };

  /** The back arrow: closes without a result. */
  back = (): void => {
    this.closeScreen();
  };

  /** "Deposit" acts only while deposits are switched on; its result changes nothing. */
  onDepositTap = (): void => {
    if (!ConfigValues.globalIsDepositEnabled) return;
    void openRoute(this.hub.routes.deposit);
  };

  onStakeTap = (): void => {
    void openRoute(this.hub.routes.stake, { ...EMPTY_STAKE_PLAN });
  };

  onTransferTap = (wallet: WalletName): void => {
    openAndReload(openRoute(this.hub.routes.transfer, { selectedWallet: wallet, transfer_to_wallet_butotn_name: this.isOtpEnable }), () => this.getWalletData());
  };

  onWithdrawTap = (): void => {
    openAndReload(openRoute(this.hub.routes.withdraw), () => this.getWalletData());
  };

  onDepositUsdtTap = (): void => {
    openAndReload(openRoute(Routes.depositUSDT, { vezirez_type: this.hub.vezirezType }), () => this.getWalletData());
  };

  onTransferUsdtTap = (): void => {
    void openRoute(Routes.p2pTransferUSDT, { vezirez_type: this.hub.vezirezType });
  };

  onHistoryTap = (route: HistoryRoute): void => {
    void openRoute(route);
  };
}
