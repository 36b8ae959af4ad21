/*
 * Draws the lime USDT deposit: a card with the amount to pay and, while a payment window is open,
 * a box with the QR code, countdown and address. Texts, address and picture come from the
 * controller, which took them from the route arguments, so this page has a fixed section and no
 * look table. Taps and pulls go back to the controller, and its flags decide what shows.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { h, r } from '@/core/scaling';
import { DarkStroke } from '@/configs/decorations';
import { strings } from '@/theme/Strings';
import { SectionCommonAppBar } from '@/widgets/appBars';
import { IconWidget } from '@/widgets/images';
import { CustomXProgressView } from '@/widgets/progress';
import { ActionButton, AddressLine, Box, DepositPage, depositStyles as s, QrPictureArea } from '../shared/DepositPieces';
import { JEXDepositUSDTController } from './JEXDepositUSDTController';

const MAKE_PAYMENT = 'Make Payment';
/**
 * One decoration serves both boxes; it holds nothing that depends on the controller.
 */
const box = new DarkStroke(r(30));

export const JEXDepositUSDTView = observer(function JEXDepositUSDTView() {
  const c = useController(JEXDepositUSDTController);
  // The progress view wraps the whole page, so loading is shown from outside it. The address line
  // gets the full wallet address, the same text that copying uses. An empty address removes only
  // the picture, and the countdown line goes once less than one second remains, even if the box is
  // still shown.
  return (
    <CustomXProgressView isLoading={c.isLoading}>
      <DepositPage
        section="lime"
        testId="jex-deposit-usdt"
        appBar={<SectionCommonAppBar title={c.screenTitle} onBack={c.back} section="lime" />}
        onPull={c.onPull}
      >
        <Box decoration={box} label={strings.payAnAmount}>
          <div className={`${s.row} ${s.spread}`}>
            <div className={s.grow}>
              <p className={s.text}>{strings.payAnAmount}</p>
              <div className={s.row}>
                <IconWidget name="usdt_icon_green" height={h(70)} />
                <span className={s.figure} data-testid="amount-to-pay">
                  {c.amountToPay}
                </span>
              </div>
            </div>
            <ActionButton caption={MAKE_PAYMENT} onTap={c.onMakePaymentTap} disabled={c.isMakePaymentDisabled} width="45%" />
          </div>
        </Box>

        {c.isQrSectionShown && (
          <Box decoration={box} centred label={c.qrCodeTitle}>
            <p className={s.title}>{c.qrCodeTitle}</p>
            {c.walletAddress !== '' && <QrPictureArea src={c.qrPicture} />}
            {c.isCountdownShown && (
              <p className={`${s.muted} ${s.clamp3}`} data-testid="countdown">
                {c.qrCodeDescription} <span className={`${s.title} ${s.nowrap}`}>{c.paymentWindow.timeText}</span>
              </p>
            )}
            <div className={s.fullWidth}>
              <AddressLine shown={c.walletAddress} onCopy={() => void c.copyTextToClipboard()} />
            </div>
          </Box>
        )}
      </DepositPage>
    </CustomXProgressView>
  );
});
