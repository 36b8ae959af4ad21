/*
 * Draws the USDT deposit page in one of two looks, chosen by the controller's section. The view
 * keeps no state: it reads balance, texts and flags from the controller and sends taps, pulls and
 * the back arrow to it. Because the component is an observer, a change in an observed value it has
 * read draws it again, which is how the countdown text moves. The payment card and the history
 * link stay in place, while the QR box and the sync box come and go with the controller's flags.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { h, r } from '@/core/scaling';
import { DarkGradientBox, DarkStroke, DecoratedBox, GradientBorderBlue, GreyBorder } from '@/configs/decorations';
import { strings } from '@/theme/Strings';
import { SectionCommonAppBar } from '@/widgets/appBars';
import { InkWellWidget } from '@/widgets/buttons';
import { IconWidget } from '@/widgets/images';
import { GOLD_COIN_FLIP, LIME_COIN_FLIP, LoadingCoin } from '@/widgets/progress';
import { ActionButton, AddressLine, Box, DepositPage, depositStyles as s, QrPictureArea, SyncBox } from '../shared/DepositPieces';
import { DepositUSDTController } from './DepositUSDTController';

const MAKE_PAYMENT = 'Make Payment';

/**
 * Keyed by section, so a further section needs an entry here before the view can draw it. The
 * decorations are built once, when the module loads, and shared by later renders.
 */
const looks = {
  blue: {
    card: new GradientBorderBlue('cover', 'add_coin_qr_code_shade', r(30)),
    qr: new GreyBorder('cover', 'add_coin_qr_code_shade', r(30)),
    box: new GradientBorderBlue('cover', 'add_coin_qr_code_shade', r(30)),
    usdtIcon: 'usdt_coin_icon_blue',
    busy: GOLD_COIN_FLIP,
  },
  lime: {
    card: new DarkGradientBox('cover', 'members_shade_image', r(30)),
    qr: new GreyBorder('cover', 'members_shade_image', r(30)),
    box: new DarkStroke(r(30)),
    usdtIcon: 'usdt_icon_green',
    busy: LIME_COIN_FLIP,
  },
} as const;

export const DepositUSDTView = observer(function DepositUSDTView() {
  const c = useController(DepositUSDTController);
  // Looked up during render rather than once at load, so the card, icon and loading coin follow
  // the section the controller holds.
  const look = looks[c.section];
  // The conditions below are nested: the picture and the countdown need the QR section shown and
  // then their own test as well. With an empty address the picture is left out, but the title and
  // the address line remain. The address line shows the controller's display form, while copying
  // goes through the controller and not through the text on screen.
  return (
    <DepositPage
      section={c.section}
      testId="deposit-usdt"
      appBar={<SectionCommonAppBar title={c.screenTitle} onBack={c.back} section={c.section} />}
      onPull={c.onPull}
      overlay={<LoadingCoin show={c.isLoading} picture={look.busy} />}
    >
      <Box decoration={look.card} label={strings.usdtBalance}>
        <div className={`${s.row} ${s.spread}`}>
          <div className={s.grow}>
            <p className={s.text}>{strings.usdtBalance}</p>
            <div className={s.row}>
              <IconWidget name={look.usdtIcon} height={h(70)} />
              <span className={s.figure} data-testid="usdt-balance">
                {c.usdtBalance}
              </span>
            </div>
          </div>
          <ActionButton caption={MAKE_PAYMENT} onTap={c.onMakePaymentTap} disabled={c.areButtonsDisabled} width="45%" />
        </div>
      </Box>

      {c.isQrSectionShown && (
        <Box decoration={look.qr} centred label={c.qrCodeTitle}>
          <p className={s.alert}>{c.qrCodeTitle}</p>
          {c.walletAddress !== '' && <QrPictureArea src={c.qrPicture} />}
          {c.isCountdownShown && (
            <p className={s.alert} data-testid="countdown">
              {c.qrCodeDescription} <span className={s.nowrap}>{c.paymentWindow.timeText}</span>
            </p>
          )}
          <div className={s.fullWidth}>
            <AddressLine shown={c.shownAddress} onCopy={() => void c.copyTextToClipboard()} />
          </div>
        </Box>
      )}

      {c.isSyncVisible && (
        <SyncBox
          title={c.syncTitle}
          description={c.syncDescription}
          caption={c.syncButtonLabel}
          onTap={c.onSyncTap}
          disabled={c.areButtonsDisabled}
          decoration={look.box}
        />
      )}

      <InkWellWidget radius={r(30)} onTap={c.onHistoryTap} style={{ width: '100%' }}>
        <DecoratedBox decoration={look.box} className={s.linkRow}>
          <span className={s.title}>{strings.transactionHistory}</span>
          <span className={s.title} aria-hidden>
            »
          </span>
        </DecoratedBox>
      </InkWellWidget>
    </DepositPage>
  );
});
