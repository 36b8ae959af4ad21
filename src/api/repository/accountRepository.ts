import { emptyObject, request } from '@/api/requestTemplate';
import { AccountWalletResponse } from '@/model/accountWalletResponse';
import { AddCoinQrResponse } from '@/model/addCoinQrResponse';
import { GeneralResponse } from '@/model/generalResponse';
import { WithdrawRulesResponse } from '@/model/withdrawRulesResponse';

/** The first-section wallet summary, the withdrawal rules and the QOR coin deposit. */
export class AccountApiRepo {
  getWallet(): Promise<AccountWalletResponse> {
    return request({ method: 'GET', path: 'wallet', headers: 'standard', record: AccountWalletResponse });
  }

  getWithdrawRules(): Promise<WithdrawRulesResponse> {
    return request({ method: 'GET', path: 'withdraw-request/rules', headers: 'standard', record: WithdrawRulesResponse });
  }

  getCoinQRData(): Promise<AddCoinQrResponse> {
    return request({ method: 'GET', path: 'coin/get-qrcode', headers: 'standard', record: AddCoinQrResponse });
  }

  /** The server wants the JSON text {} here, not an empty request. */
  qorTransactionSync(): Promise<GeneralResponse> {
    return request({ method: 'POST', path: 'transaction/sync', headers: 'standard', body: emptyObject(), record: GeneralResponse });
  }
}
