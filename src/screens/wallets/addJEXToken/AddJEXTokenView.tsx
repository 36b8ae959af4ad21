import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { h, r } from '@/core/scaling';
import { cDatePadding, DarkStroke, darkGradientBox } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { GradientBorderParrot, GradientButtonParrot, InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, IconWidget } from '@/widgets/images';
import { iconPath } from '@/widgets/images/assets';
import { CustomXProgressView } from '@/widgets/progress';
import { AmountField } from '@/widgets/textField';
import { Box, DepositPage, depositStyles as s, Divider, PictureAppBar, ScanQrBox, SyncBox } from '../shared/DepositPieces';
import { AddJEXTokenController, JexPurchaseTexts } from './AddJEXTokenController';

const box = new DarkStroke(r(30));

const OrderBox = observer(function OrderBox({ c }: { c: AddJEXTokenController }) {
  return (
    <Box decoration={darkGradientBox}>
      <AmountField
        label={strings.jexAmount}
        hint={strings.pleaseEnterJexAmount}
        look="lime"
        limit="purchase"
        testId="jex-amount"
        value={c.amountText}
        onChange={c.onAmountChanged}
      />
      <h3 className={s.title}>{strings.order}</h3>
      <div className={`${s.row} ${s.spread}`} data-testid="deduction-row">
        <span className={s.text}>{c.usdtRow.label}</span>
        <span className={s.value}>{c.usdtRow.value}</span>
      </div>
      {!c.isMinimumMet && (
        <p className={s.alert} data-testid="minimum-message">
          {c.jexBuyMinDeductUsdtMessage}
        </p>
      )}
      <div className={`${s.row} ${s.spread}`} data-testid="deduction-row">
        <span className={s.text}>{c.nyxRow.label}</span>
        <span className={s.value}>{c.nyxRow.value}</span>
      </div>
      <hr className={s.rule} />
      <p className={s.muted} data-testid="deduction-summary">
        {c.summaryLine}
      </p>
      <InkWellWidget radius={r(20)} onTap={c.onBuyTap} className={s.fullWidth}>
        <GradientButtonParrot caption={strings.buy} width="100%" />
      </InkWellWidget>
    </Box>
  );
});

function Coin({ over, name, icon }: { over: string; name: string; icon: string }) {
  return (
    <div className={`${s.cellText} ${s.grow}`}>
      <span className={s.muted}>{over}</span>
      <div className={s.row}>
        <IconWidget name={icon} height={h(60)} />
        <span className={s.value}>{name}</span>
      </div>
    </div>
  );
}

const BuySection = observer(function BuySection({ c }: { c: AddJEXTokenController }) {
  return (
    <section aria-label={JexPurchaseTexts.buyJex} className={s.addressBlock}>
      <h2 className={s.heading}>{JexPurchaseTexts.buyJex}</h2>
      {c.priceLines.map((line) => (
        <p key={line} className={s.text}>
          {line}
        </p>
      ))}
      <Box decoration={box}>
        <div className={s.row}>
          <Coin over={strings.from} name="USDT" icon="usdt_icon_green" />
          <AssetPicture path={iconPath('convert_coin')} height={h(70)} fit="contain" tint={appColor.lime} />
          <Coin over={strings.toCaps} name={strings.jexCoins} icon="i_corvane_x_coin_parrot" />
        </div>
      </Box>
      <OrderBox c={c} />
    </section>
  );
});

export const AddJEXTokenView = observer(function AddJEXTokenView() {
  const c = useController(AddJEXTokenController);
  return (
    <CustomXProgressView isLoading={c.isLoading}>
      <DepositPage
        section="lime"
        testId="add-jex-token"
        appBar={<PictureAppBar picture="jex_coin_image" label="JEX" section="lime" onBack={c.back} />}
        onPull={c.onPull}
      >
        <Box decoration={box}>
          <div className={s.row}>
            <div className={`${s.grow} ${s.addressBlock} ${s.centred}`}>
              <div className={s.row}>
                <IconWidget name="usdt_icon_green" height={h(70)} />
                <div className={s.cellText}>
                  <span className={s.caption}>{strings.usdtBalance}</span>
                  <span className={s.value} data-testid="usdt-balance">{`$${c.jexUsdtWallet}`}</span>
                </div>
              </div>
              <InkWellWidget radius={r(20)} onTap={c.onDepositUsdtTap} className={s.fullWidth}>
                <GradientButtonParrot caption={strings.depositUsdt} width="100%" />
              </InkWellWidget>
            </div>
            <Divider />
            <div className={`${s.grow} ${s.addressBlock} ${s.centred}`}>
              <div className={s.row}>
                <IconWidget name="app_logo2" height={h(70)} />
                <div className={s.cellText}>
                  <span className={s.caption}>{strings.availableNyx}</span>
                  <span className={s.value} data-testid="nyx-balance">
                    {c.stakeWallet}
                  </span>
                </div>
              </div>
              <InkWellWidget radius={r(20)} onTap={c.onDepositNyxTap} className={s.fullWidth}>
                <GradientBorderParrot caption={JexPurchaseTexts.depositNyx} width="100%" padding={cDatePadding} />
              </InkWellWidget>
            </div>
          </div>
        </Box>

        {c.qrBase64Str !== '' && (
          <ScanQrBox
            decoration={box}
            title={c.screen.screenQrcodeJexTitle}
            picture={c.qrPicture}
            hasAddress={c.qrData !== ''}
            description={c.screen.screenQrcodeJexDescription}
            shownAddress={c.shownAddress}
            onCopy={() => void c.copyTextToClipboard()}
            iconTint={appColor.lime}
          />
        )}

        <SyncBox
          title={c.screen.syncJexTransactionTitle}
          description={c.screen.syncJexTransactionDescription}
          caption={c.screen.syncJexTransactionBtnLabel}
          onTap={c.onSyncTap}
          decoration={box}
        />

        {c.isBuyJexEnable && <BuySection c={c} />}
      </DepositPage>
    </CustomXProgressView>
  );
});
