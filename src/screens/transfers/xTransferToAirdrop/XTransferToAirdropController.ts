/*
 * Supplies the shared wallet transfer controller with the JEX account's three requests: the
 * receiver check, the code request and the create. The base class holds the flow and decides when
 * each one is sent.
 */
import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import type { RouteEntry } from '@/core/navigator';
import { strings } from '@/theme/Strings';
import { WalletTransferController, type WalletTransferSpec } from '../shared/WalletTransferController';

/** The second-generation section sends the address with the code request and the create too. */
const jexSectionTransfer: WalletTransferSpec = {
  section: 'lime',
  wallets: { reward: strings.rewardWallet, stake: strings.stakeWallet },
  check: (address) => new JEXAccountApiRepo().stakeCheckUser(address),
  // Arguments go by position, with the address ahead of the username; create takes the same list
  // with the code added last.
  sendCode: (m) => new JEXAccountApiRepo().sendOtp(m.toWalletAddress, m.transferToUsername, m.fromWallet, m.memberName, m.amount),
  create: (m, code) =>
    new JEXAccountApiRepo().transferAmount(m.toWalletAddress, m.transferToUsername, m.fromWallet, m.memberName, m.amount, code),
};

/** "/xTransferToAirdrop": the second-generation wallet transfer. */
export class XTransferToAirdropController extends WalletTransferController {
  constructor(entry?: RouteEntry) {
    super(entry, jexSectionTransfer);
  }
}
