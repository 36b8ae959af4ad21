import { ConfigValues } from '@/configs/configValues';
import type { RouteEntry } from '@/core/navigator';
import { openRoute, type WalletName, EMPTY_STAKE_PLAN } from '@/routes/args';
import { Routes } from '@/routes/names';
import { ScreenController } from '@/screens/shared/ScreenController';
import { openAndReload } from '@/screens/shared/openAndReload';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { figuresOf, GET_WALLET, ZERO_FIGURE, type HistoryRoute, type WalletCard, type WalletHubSpec, type WalletReplyTable } from './walletHub';

/** What both wallet replies carry besides the balances. */
export interface WalletData {
  isOtpEnable?: boolean;
}

/** The stake coins screen opens from a hub with an empty plan. */

/**
 * One section's wallet hub: loads the wallet when it opens and on a pull, and
 * opens every money screen and history of the section. The screens that move
 * balances (transfers, withdrawal, USDT deposit) reload it when they close with true.
 * A section's hub is this class with its two tables; it declares its balance
 * fields with an interface of the same name (`extends Record<Balance, string>`).
 */
export class WalletHubController<D extends WalletData = WalletData, K extends string = string> extends ScreenController {
  /** Codes are assumed on until a reply says otherwise. */
  isOtpEnable = true;
  readonly hub: WalletHubSpec;
  readonly table: WalletReplyTable<D, K>;

  constructor(entry: RouteEntry | undefined, hub: WalletHubSpec, table: WalletReplyTable<D, K>) {
    super(entry);
    this.hub = hub;
    this.table = table;
    const balances = this as unknown as Record<K, string>;
    for (const key of table.balances) balances[key] = ZERO_FIGURE;
    this.observe({ hub: false, table: false });
  }

  /** The four balances the cards show. */
  get figures(): Readonly<Record<WalletCard, string>> {
    const { cards } = this.table;
    const b = this as unknown as Record<K, string>;
    return { stake: b[cards.stake], reward: b[cards.reward], usdt: b[cards.usdt], locked: b[cards.locked] };
  }

  onInit(): void {
    void this.getWalletData();
  }

  getWalletData = async (): Promise<void> => {
    await this.call(() => this.table.load(), {
      title: GET_WALLET,
      section: this.hub.section,
      onSuccess: (data) => this.applyWallet(data),
    });
  };

  protected applyWallet(data: D | undefined): void {
    if (data === undefined) throw ReplyValueError.missing('wallet');
    // The table names balances of this reply; figuresOf reads each as a text or "0.0000".
    Object.assign(this, figuresOf(data as { readonly [P in K]?: string }, this.table.balances));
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
