/*
 * Draws the prepaid card screen from its controller's observable state: the card face, the top-up
 * box while a window is open, the link to the transactions and the configured rules. The page
 * component obtains the controller and hands it whole to the face, so both redraw from the same
 * instance. Taps go back to the controller, whose getters decide what is shown, hidden or
 * disabled; the components hold no state of their own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { ConfigValues } from '@/configs/configValues';
import { DecoratedBox, GradientBorder, GreyBorder } from '@/configs/decorations';
import { h, r } from '@/core/scaling';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { CommonAppBar } from '@/widgets/appBars';
import { InkWellWidget } from '@/widgets/buttons';
import { IconWidget } from '@/widgets/images';
import { CustomProgressView } from '@/widgets/progress';
import { SectionStyleProvider } from '@/widgets/sectionStyle';
import { ActionButton, depositColours, depositStyles as s, ScanQrBox } from '@/screens/wallets/shared/DepositPieces';
import { hasCardRules } from '../shared/cardRules';
import { CardTexts } from '../shared/cardTexts';
import { RulesHistoryWidget } from '../shared/RulesHistoryWidget';
import { InternationalPrepaidCardController } from './InternationalPrepaidCardController';
import styles from './PrepaidCard.module.css';

/**
 * The three decorations are built once, when the module loads, and reused by every draw; r(30) is
 * therefore evaluated once too.
 */
const cardFace = new GreyBorder('cover', 'card_bg', r(30));
const topUpBox = new GradientBorder('cover', 'add_coin_qr_code_shade', r(30));
const historyBox = new GradientBorder('cover', 'list_item_shade', r(30));

/**
 * An observer of its own, so the card fields are tracked where they are read. Currency and balance
 * are joined without a space: "USD" and "12.50" would read "USD12.50". The button is removed, not
 * just disabled, while a window is open or seconds remain; when it is drawn, a missing address or
 * an open deposit window disables it. The instruction starts as '', which leaves out its paragraph
 * until the details bring one.
 */
const CardFace = observer(function CardFace({ c }: { c: InternationalPrepaidCardController }) {
  return (
    <section aria-label="Card">
      <DecoratedBox decoration={cardFace} className={styles.face}>
        <span className={styles.label}>{strings.cardNo}</span>
        <span className={styles.number} data-testid="card-number">
          {c.cardNumber}
        </span>
        <span className={styles.label}>{strings.cardHolderName}</span>
        <span className={styles.holder} data-testid="card-holder">
          {c.cardHolderName}
        </span>
        <div className={styles.balanceRow}>
          <div className={styles.half}>
            <span className={styles.label}>{strings.cardBalance}</span>
            <span className={styles.balance}>
              <IconWidget name="icon_usdt" height={h(60)} />
              <span data-testid="card-balance">{`${c.cardCurrency}${c.cardBalance}`}</span>
            </span>
          </div>
          <div className={styles.half}>
            {c.isAddBalanceShown && <ActionButton caption={CardTexts.addBalance} onTap={c.onAddBalanceTap} disabled={c.isAddBalanceDisabled} />}
          </div>
        </div>
        {c.paymentInstruction !== '' && (
          <p className={styles.instruction} data-testid="payment-instruction">
            {c.paymentInstruction}
          </p>
        )}
      </DecoratedBox>
    </section>
  );
});

/**
 * The top-up box follows isAddBalanceOpen alone, so it stays even when the address is empty;
 * hasAddress tells it about that separately. Its description is the countdown while at least one
 * second remains: 120 seconds give "Please transfer USDT before 2m 0s", and 0 gives ''. The rules
 * are checked on each draw, before their widget is mounted.
 */
export const InternationalPrepaidCardView = observer(function InternationalPrepaidCardView() {
  const c = useController(InternationalPrepaidCardController);
  return (
    <IonPage style={depositColours('gold')}>
      <SectionStyleProvider value="gold">
        <CustomProgressView isLoading={c.isLoading}>
          <div className={styles.column}>
            <CommonAppBar title={CardTexts.prepaidCardTitle} onBack={c.back} />
            <IonContent className={s.content} data-testid="prepaid-card">
              <div className={s.body}>
                <CardFace c={c} />
                {c.isAddBalanceOpen && (
                  <ScanQrBox
                    decoration={topUpBox}
                    title={c.qrCodeTitle}
                    picture={c.qrPicture}
                    hasAddress={c.topUpAddress !== ''}
                    description={c.isCountdownShown ? c.countdownText : ''}
                    shownAddress={c.topUpAddress}
                    onCopy={() => void c.copyTextToClipboard()}
                  />
                )}
                <InkWellWidget radius={r(30)} onTap={c.onHistoryTap} style={{ width: '100%' }}>
                  <DecoratedBox decoration={historyBox} className={s.linkRow}>
                    <span className={s.title}>{CardTexts.transactionHistory.toUpperCase()}</span>
                    <span className={s.title} aria-hidden>
                      »
                    </span>
                  </DecoratedBox>
                </InkWellWidget>
                {hasCardRules(ConfigValues.globalCardRules) && <RulesHistoryWidget />}
              </div>
            </IonContent>
          </div>
        </CustomProgressView>
      </SectionStyleProvider>
    </IonPage>
  );
});

