/*
 * Lays out the old-coin swap page: the warning note, the QR box, the collected coins with buttons
 * to two other screens, and the transfer form. It keeps no state of its own: taps, typed text and
 * the pull gesture go to the controller, and the observer wrapper redraws when the fields it read
 * change. Blocks with an empty text or a switch that is off are left out, so before the first
 * reply neither the warning nor the QR box is there and the coins read 0.0000.
 */
import { observer } from 'mobx-react-lite';
import { ConfigValues } from '@/configs/configValues';
import { GradientBorder } from '@/configs/decorations';
import { h, r, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { SectionCommonAppBar } from '@/widgets/appBars';
import { GradientButton, GradientButtonFix, InkWellWidget } from '@/widgets/buttons';
import { IconWidget } from '@/widgets/images';
import { CustomProgressView } from '@/widgets/progress';
import { AmountField } from '@/widgets/textField';
import { Box, DepositPage, depositStyles as s, ScanQrBox } from '@/screens/wallets/shared/DepositPieces';
import styles from './SwapOldQORCoin.module.css';
import { SwapOldQORCoinController } from './SwapOldQORCoinController';

/**
 * Built once when the module loads and shared by both boxes, so r(30) is worked out then and not
 * at each render.
 */
const goldBox = new GradientBorder('cover', 'add_coin_qr_code_shade', r(30));

/** A note of the server's under the collected coins. */
function GreenNote({ text, testId }: { text: string; testId: string }) {
  // Both notes are empty until a reply fills them; returning null leaves no blank paragraph in the
  // box.
  if (text === '') return null;
  return (
    <p className={styles.green} style={{ color: appColor.green.css }} data-testid={testId}>
      {text}
    </p>
  );
}

export const SwapOldQORCoinView = observer(function SwapOldQORCoinView() {
  // Handlers such as c.back and c.onTransferTap are passed on bare. They are arrow-function fields
  // and so keep their `this`; an ordinary method in their place could lose it.
  const c = useController(SwapOldQORCoinController);
  // A pull runs the same load as the opening of the screen. The QR box may get an empty picture
  // while its title and address still show. The amount field displays the controller's text, so
  // clearing that text after a move empties the field. The transfer block depends on a global
  // setting, not on the swap reply.
  return (
    <CustomProgressView isLoading={c.isLoading}>
      <DepositPage
        section="gold"
        testId="swap-old-coin"
        appBar={<SectionCommonAppBar title={strings.swapOldQorCoin} onBack={c.back} section="gold" />}
        onPull={() => void c.getSwapQRCodeData()}
      >
        {c.swapNote !== '' && (
          <div className={styles.warning} role="note" data-testid="swap-note">
            <IconWidget name="warning_red_icon" height={h(50)} />
            <span>{c.swapNote}</span>
          </div>
        )}

        {c.showsQrBox && (
          <ScanQrBox
            decoration={goldBox}
            title={c.qrCodeTitle}
            picture={c.qrPicture}
            hasAddress={c.swapAddress !== ''}
            description={c.qrCodeDescription}
            shownAddress={c.shownAddress}
            onCopy={() => void c.copyAddress()}
          />
        )}

        <Box decoration={goldBox} label={strings.collectedOldQorCoins}>
          <span className={s.title}>{strings.collectedOldQorCoins}</span>
          <div className={s.row}>
            <IconWidget name="app_logo2" height={h(90)} />
            <span className={s.figure} data-testid="collected-coins">
              {c.collectedCoins}
            </span>
          </div>
          <GreenNote text={c.collectedCoinsNote} testId="collected-coins-note" />
          <GreenNote text={c.availableCoinNote} testId="available-coin-note" />
          <div className={styles.buttons}>
            <InkWellWidget radius={30} onTap={c.openWithdraw} className={styles.button}>
              <GradientButtonFix caption={strings.withdraw3} width="100%" height={h(110)} />
            </InkWellWidget>
            <InkWellWidget radius={30} onTap={c.openHistory} className={styles.button}>
              <GradientButtonFix caption={strings.history} width="100%" height={h(110)} />
            </InkWellWidget>
          </div>
          {ConfigValues.globalIsSwapTransferEnabled && (
            <>
              <hr className={styles.divider} />
              <h2 className={s.title}>{strings.transferToStakeWallet}</h2>
              <AmountField
                look="gold"
                limit="swap"
                testId="transfer-amount"
                ariaLabel={strings.transferToStakeWallet}
                value={c.transferAmountText}
                onChange={c.onTransferAmountChange}
                hint={strings.pleaseEnterAmount}
              />
              <InkWellWidget radius={30} onTap={c.onTransferTap} className={styles.transfer}>
                <GradientButton caption={strings.transfer} width={w(500)} />
              </InkWellWidget>
            </>
          )}
        </Box>
      </DepositPage>
    </CustomProgressView>
  );
});
