import type { Envelope } from '@/model/reading';
import type { VezirezType } from '@/routes/args';
import type { Routes } from '@/routes/names';
import type { Section } from '@/screens/shared/responseLadder';
import { strings } from '@/theme/Strings';
import { textsOf } from './replyValues';

/** The snackbar title of a failed load and the log tag of the hubs. */
export const GET_WALLET = 'Get Wallet';

/** What a balance reads before the first reply, and when a reply leaves it out. */
export const ZERO_FIGURE = strings.zeroAmount;

/** Tile captions the shared text table does not hold. */
export const HubTexts = {
  dollarTransfer: '$ Transfer',
  usdtDeposit: 'USDT Deposit',
  usdtTransfer: 'USDT Transfer',
} as const;

/** The four cards, top to bottom. */
export type WalletCard = 'stake' | 'reward' | 'usdt' | 'locked';
export const WALLET_CARDS: readonly WalletCard[] = ['stake', 'reward', 'usdt', 'locked'];

type R = typeof Routes;

export type HistoryRoute =
  | R['depositQORCoinReport']
  | R['transferHistory']
  | R['withdrawHistory']
  | R['xUSDTCoinReport']
  | R['usdtTransferHistoryScreen']
  | R['depositStatement']
  | R['depositJEXCoinReport']
  | R['xTransferHistory']
  | R['xWithdrawHistory']
  | R['xDepositStatement'];

export interface HistoryTile {
  readonly caption: string;
  /** Icon name under "assets/icons/". */
  readonly icon: string;
  readonly route: HistoryRoute;
}

type TileRow = readonly [HistoryTile, HistoryTile, HistoryTile];

/** What makes one section's hub: its texts, pictures and the screens its buttons open. */
export interface WalletHubSpec {
  readonly section: Section;
  readonly title: string;
  /** Passed to the shared USDT screens. */
  readonly vezirezType: VezirezType;
  readonly cards: Readonly<Record<WalletCard, { readonly title: string; readonly icon: string }>>;
  readonly routes: {
    readonly deposit: R['addToken'] | R['addJEXToken'];
    readonly stake: R['packageMinerDays'] | R['xPackageMinerDays'];
    readonly transfer: R['transferToAirdrop'] | R['xTransferToAirdrop'];
    readonly withdraw: R['usdWithdrawTokenScreen'] | R['xWithdrawToken'];
  };
  readonly history: readonly [TileRow, TileRow];
}

/**
 * How one section's hub reads its wallet: the operation, the reply's balances
 * in the order they are read (each becomes a field of the controller, "0.0000"
 * until a reply sends it), and the balance each card shows.
 */
export interface WalletReplyTable<D, K extends string> {
  readonly load: () => Promise<Envelope<D>>;
  readonly balances: readonly K[];
  readonly cards: Readonly<Record<WalletCard, K>>;
}

/**
 * The balances of a reply as the hub shows them: each text exactly as sent.
 * One the reply leaves out reads "0.0000" and the others still show; its name
 * (never a value) goes to the log.
 */
export function figuresOf<K extends string>(data: { readonly [P in K]?: string }, keys: readonly K[]): Record<K, string> {
  return textsOf(data, keys, ZERO_FIGURE, GET_WALLET);
}
