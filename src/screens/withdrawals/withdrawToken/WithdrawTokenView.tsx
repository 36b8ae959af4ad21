/*
 * Draws the coin withdrawal page from the controller's fields, from the reward balance down to the
 * summary. The view keeps no state of its own: as a MobX observer it redraws when an observable
 * field it has read changes, and taps go back to the controller's handlers. The amount box and the
 * summary box receive the whole controller, while the other pieces get single values.
 */
import { IonIcon } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { chevronForward, informationCircleOutline } from 'ionicons/icons';
import { ConfigValues } from '@/configs/configValues';
import { h } from '@/core/scaling';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { InkWellWidget } from '@/widgets/buttons';
import { IconWidget } from '@/widgets/images';
import { OneLineText } from '@/widgets/labels';
import { AmountBox, SummaryBox, SummaryRow, UsdtBox, WithdrawalBox, WithdrawalPage, withdrawalStyles as s } from '../shared/WithdrawalPieces';
import { WithdrawTokenController } from './WithdrawTokenController';

/**
 * One constant feeds every look prop, so the page, its boxes and the summary cannot drift apart in
 * colour.
 */
const LOOK = 'gold';

export const WithdrawTokenView = observer(function WithdrawTokenView() {
  const c = useController(WithdrawTokenController);
  // Three parts come and go. The USDT box is left out only for an empty balance text, so '0.0000'
  // still shows it; the rules row follows a config switch read during render; the guide line
  // follows the controller's flag, which stays false until a wallet reply has been applied.
  return (
    <WithdrawalPage look={LOOK} title={strings.withdrawToken} onBack={c.back} isLoading={c.isLoading} testId="withdraw-token">
      <WithdrawalBox look={LOOK} label={strings.rewardWallet}>
        <span className={s.caption}>{strings.rewardWallet}</span>
        <div className={s.row}>
          <IconWidget name="app_logo2" height={h(90)} />
          <span className={s.figure} data-testid="reward-wallet">
            {c.rewardWallet}
          </span>
        </div>
        <OneLineText className={s.muted} testId="referral-reward">
          {c.referralRewardText}
        </OneLineText>
      </WithdrawalBox>

      {c.usdtWallet !== '' && (
        <UsdtBox look={LOOK} caption={strings.usdtBalance} balance={c.usdtWallet} note={c.withdrawEligibleTitle} onDeposit={c.openDepositUsdt} />
      )}

      {ConfigValues.globalWithdrawRuleMenuButton && (
        <InkWellWidget radius={20} onTap={c.openWithdrawalRules} className={s.link}>
          <IonIcon icon={informationCircleOutline} className={s.icon} aria-hidden />
          <span className={s.linkText}>{strings.withdrawalRules}</span>
          <IonIcon icon={chevronForward} className={s.icon} aria-hidden />
        </InkWellWidget>
      )}

      {c.isShowWithdrawGuide && (
        <p className={s.guide} data-testid="withdraw-guide">
          {strings.heresAGuideOn} <u>{strings.howToWithdraw}</u>
        </p>
      )}

      <AmountBox c={c} look={LOOK} />

      <SummaryBox c={c} look={LOOK} limitMessage={c.withdrawLimitMessage}>
        <SummaryRow caption={strings.withdrawalAmount} icon={<IconWidget name="app_logo2" height={h(50)} />} value={c.summaryAmount} testId="summary-amount" />
        <SummaryRow caption={strings.usdtGasFees} icon={<IconWidget name="icon_usdt" height={h(50)} />} value={c.summaryFee} testId="summary-fee" />
      </SummaryBox>
    </WithdrawalPage>
  );
});
