/*
 * Draws the new-coin withdrawal page from its controller: the collected coins on top, then the
 * amount entry, then the summary. The amount and summary boxes receive the whole controller and
 * work with it directly, while the first box is laid out here. The page uses the gold look
 * throughout, although the controller's row names the blue section and sheet.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/scaling';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { IconWidget } from '@/widgets/images';
import { AmountBox, SummaryBox, SummaryRow, WithdrawalBox, WithdrawalPage, withdrawalStyles as s } from '../shared/WithdrawalPieces';
import { WithdrawNewQORCoinController } from './WithdrawNewQORCoinController';

const LOOK = 'gold';

export const WithdrawNewQORCoinView = observer(function WithdrawNewQORCoinView() {
  const c = useController(WithdrawNewQORCoinController);
  // The note is skipped while empty, as it is until a wallet reply fills it. `limitMessage` is
  // blank because this controller takes no such message from the reply.
  return (
    <WithdrawalPage look={LOOK} title={strings.withdrawNewQorCoin} onBack={c.back} isLoading={c.isLoading} testId="withdraw-new-coin">
      <WithdrawalBox look={LOOK} label={strings.collectedOldQorCoins}>
        <span className={s.caption}>{strings.collectedOldQorCoins}</span>
        <div className={s.row}>
          <IconWidget name="app_logo2" height={h(90)} />
          <span className={s.figure} data-testid="collected-coins">
            {c.collectedCoins}
          </span>
        </div>
        {c.availableCoinNote !== '' && (
          <span className={s.green} data-testid="available-coin-note">
            {c.availableCoinNote}
          </span>
        )}
      </WithdrawalBox>

      <AmountBox c={c} look={LOOK} hint={strings.enterWithdrawAmount} />

      <SummaryBox c={c} look={LOOK} limitMessage="">
        <SummaryRow caption={strings.withdrawalAmount} icon={null} value={c.summaryAmount} testId="summary-amount" />
        <SummaryRow caption={strings.usdtGasFees} icon={<IconWidget name="icon_usdt" height={h(50)} />} value={c.summaryFee} testId="summary-fee" />
      </SummaryBox>
    </WithdrawalPage>
  );
});
