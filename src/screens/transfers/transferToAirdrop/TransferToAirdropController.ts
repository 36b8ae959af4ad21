import { UsdWalletTransferRepo } from '@/api/repository/usdtSection/walletTransfer';
import type { RouteEntry } from '@/core/navigator';
import { strings } from '@/theme/Strings';
import { WalletTransferController, type WalletTransferSpec } from '../shared/WalletTransferController';

/** The first section names the receiver by id only; the address goes to the check alone. */
const firstSectionTransfer: WalletTransferSpec = {
  section: 'blue',
  wallets: { reward: strings.dollarRewardWallet, stake: strings.dollarStakeWallet },
  check: (address) => new UsdWalletTransferRepo().usdStakeCheckUser(address),
  sendCode: (m) => new UsdWalletTransferRepo().usdSendOtp(m.transferToUsername, m.fromWallet, m.memberName, m.amount),
  create: (m, code) => new UsdWalletTransferRepo().usdTransferAmount(m.transferToUsername, m.fromWallet, m.memberName, m.amount, code),
};

/** "/transferToAirdrop": the first section's wallet transfer. */
export class TransferToAirdropController extends WalletTransferController {
  constructor(entry?: RouteEntry) {
    super(entry, firstSectionTransfer);
  }
}
