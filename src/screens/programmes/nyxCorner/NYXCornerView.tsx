/*
 * Draws the corner from the controller's fields and hands each tap back to it, keeping no state of
 * its own. The price and wallet boxes are there from the first render and show the field defaults
 * until a reply arrives. The swap box and the card box each wait for their own flag. The loading
 * coin sits beside the scrolling content and follows the controller's isLoading.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { DecoratedBox, GradientBorder, GreyBorder } from '@/configs/decorations';
import { h, r } from '@/core/scaling';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { CommonAppBar } from '@/widgets/appBars';
import { GradientButton, GradientButtonFix, InkWellWidget } from '@/widgets/buttons';
import { IconWidget } from '@/widgets/images';
import { LoadingCoin } from '@/widgets/progress';
import { SectionStyleProvider } from '@/widgets/sectionStyle';
import { NYXCornerController } from './NYXCornerController';
import styles from './NyxCorner.module.css';

const NyxCornerTexts = {
  title: 'NYX Corner',
  livePrice: 'NYX Live Price',
} as const;

/**
 * These decorations are built once, when the module loads, so their r() radii are not worked out
 * again on a render, unlike the h() sizes inside the components. This one serves both the price
 * and the wallet box; changing it changes both.
 */
const priceBox = new GradientBorder('cover', 'total_balance_shade', r(30));
const swapFrame = new GradientBorder('cover', 'badge_mask_shade', r(30));
/**
 * Nested inside swapFrame, with a radius of 28 against the frame's 30 so that the inner corners
 * follow the outer ones.
 */
const swapBox = new GreyBorder('cover', 'account_rewards_view_shade', r(28));
const cardBox = new GreyBorder('cover', 'card_bg', r(30));

/**
 * Prints the text exactly as given, with no number formatting, so the server's decimals survive.
 * It takes a plain string and needs no observer: the parent reads the field and renders it again.
 */
function Figure({ text, testId }: { text: string; testId: string }) {
  return (
    <div className={styles.figureRow}>
      <IconWidget name="app_logo2" height={h(90)} />
      <span className={styles.figure} data-testid={testId}>
        {text}
      </span>
    </div>
  );
}

/**
 * The observer wrapper subscribes the component to the fields it reads while rendering; without it
 * the page would stay on the defaults after the load.
 */
export const NYXCornerView = observer(function NYXCornerView() {
  const c = useController(NYXCornerController);
  // Only the caption is used here. The route is worked out again at the tap, from the fields as
  // they are then.
  const card = c.cardButton;
  // The swap button is nested in the swap box, so isShow false with isButtonVisible true draws
  // neither. The tap handlers can be passed bare because they are arrow properties that keep their
  // controller.
  return (
    <IonPage>
      <SectionStyleProvider value="gold">
        <CommonAppBar title={NyxCornerTexts.title} onBack={() => c.closeScreen()} />
        <IonContent className={styles.content}>
          <div className={styles.body}>
            <section aria-label={NyxCornerTexts.livePrice}>
              <DecoratedBox decoration={priceBox} className={styles.box}>
                <h2 className={styles.heading}>{NyxCornerTexts.livePrice}</h2>
                <Figure text={c.nyxLivePrice} testId="nyx-price" />
              </DecoratedBox>
            </section>
            <section aria-label={strings.nyxRewardWallet}>
              <DecoratedBox decoration={priceBox} className={styles.box}>
                <h2 className={styles.heading}>{strings.nyxRewardWallet}</h2>
                <Figure text={c.rewardWalletBalance} testId="nyx-reward-wallet" />
                <div className={styles.buttons}>
                  <InkWellWidget radius={r(20)} onTap={c.onWithdrawTap} className={styles.button}>
                    <GradientButton caption={strings.withdraw} width="100%" />
                  </InkWellWidget>
                  <InkWellWidget radius={r(20)} onTap={c.onHistoryTap} className={styles.button}>
                    <GradientButton caption={strings.history} width="100%" />
                  </InkWellWidget>
                </div>
              </DecoratedBox>
            </section>
            {c.isSwapBoxShown && (
              <section aria-label={c.swapTitle} data-testid="swap-box">
                <DecoratedBox decoration={swapFrame} className={styles.swapOuter}>
                  <DecoratedBox decoration={swapBox} className={styles.box}>
                    <h2 className={styles.heading}>{c.swapTitle}</h2>
                    <p className={styles.swapText}>{c.swapDescription}</p>
                    {c.isSwapButtonVisible && (
                      <InkWellWidget radius={r(20)} onTap={c.onSwapTap} className={styles.wide}>
                        <GradientButtonFix caption={c.swapButtonText} width="100%" height={h(130)} />
                      </InkWellWidget>
                    )}
                  </DecoratedBox>
                </DecoratedBox>
              </section>
            )}
            {c.isCornerLoaded && (
              <section aria-label={strings.internationalPrepaidCard} data-testid="card-box">
                <DecoratedBox decoration={cardBox} className={styles.card}>
                  <div className={styles.cardText}>
                    <span className={styles.cardSmall}>{strings.international}</span>
                    <span className={styles.cardLarge}>{strings.prepaidCard}</span>
                    <div aria-hidden className={styles.divider} />
                    <InkWellWidget radius={r(20)} onTap={c.onCardTap} className={styles.wide}>
                      <GradientButtonFix caption={card.caption} width="100%" height={h(110)} />
                    </InkWellWidget>
                  </div>
                </DecoratedBox>
              </section>
            )}
          </div>
        </IonContent>
        <LoadingCoin show={c.isLoading} />
      </SectionStyleProvider>
    </IonPage>
  );
});
