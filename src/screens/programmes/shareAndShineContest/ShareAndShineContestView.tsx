/*
 * Draws the campaign's banner, texts, reward box and link form from one
 * ShareAndShineContestController. Typed links go through TextFieldWithIcon into the controller's
 * links, and the button's onSubmitTap checks and sends them from there, so the view holds no form
 * values itself. What it does hold is the list of input elements, used to move the focus from row
 * to row. The steps open in a separate sheet through messages.
 */
import { createElement, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { ConfigValues } from '@/configs/configValues';
import { DecoratedBox, GradientBorderBlue } from '@/configs/decorations';
import { iconPath } from '@/configs/assets';
import { messages } from '@/core/messages';
import { h, r } from '@/core/scaling';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { AppBarBackButton } from '@/widgets/appBars';
import { GradientButtonBlue, InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, IconWidget, NetworkPicture } from '@/widgets/images';
import { CustomProgressView } from '@/widgets/progress';
import { SectionStyleProvider } from '@/widgets/sectionStyle';
import { HowItWorksSheet } from './HowItWorksSheet';
import { ShareAndShineContestController, type Network } from './ShareAndShineContestController';
import { TextFieldWithIcon } from './TextFieldWithIcon';
import styles from './ShareAndShine.module.css';

/**
 * Frames the campaign title and description once isEditable is false; while links can be edited
 * the same two texts stand without a box.
 */
const doneBox = new GradientBorderBlue('cover', 'locked_wallet_shade', r(30));
const rewardBox = new GradientBorderBlue('cover', 'total_balance_shade', r(30));
const formBox = new GradientBorderBlue('cover', 'airdrop_wallet_coin_sade', r(30));

/** Opens the how-it-works sheet; resolves when it closes. */
function showHowItsWorkBottomSheet(c: ShareAndShineContestController): Promise<unknown> {
  // The arrow around close drops the click event that the sheet's button would otherwise pass to
  // it as an argument. HowItWorksSheet is no observer, so it shows the array c.steps held when
  // this callback ran; a later reply does not redraw it by itself.
  return messages.open((close) => createElement(HowItWorksSheet, { steps: c.steps, onClose: () => close() }), { kind: 'sheet' });
}

/**
 * The empty block at the end holds 50px opposite the back button; flex "none" stops it from
 * shrinking when the title is long.
 */
function AppBar({ onBack }: { onBack: () => void }) {
  return (
    <div className={styles.bar}>
      <AppBarBackButton onBack={onBack} section="blue" />
      <h1 className={styles.barTitle}>
        <span className={styles.barMain}>{strings.shareAndShine}</span>
        <span className={styles.barSub}>{strings.contest}</span>
      </h1>
      <div style={{ width: 50, flex: 'none' }} aria-hidden />
    </div>
  );
}

/**
 * The picture and the tap both use mediaFileUrl, but isMediaShown hides only the row, not the
 * picture. The row can be visible and still do nothing, because onMediaTap returns when the
 * address or the name is empty. totalReward is a string shown without formatting, "0.0000" until a
 * reply replaces it.
 */
const TotalRewards = observer(function TotalRewards({ c }: { c: ShareAndShineContestController }) {
  return (
    <DecoratedBox decoration={rewardBox} className={styles.box}>
      <h2 className={styles.heading}>{c.totalRewardTitle}</h2>
      <div className={styles.figureRow}>
        <IconWidget name="app_logo_blue" height={h(90)} />
        <span className={styles.figure} data-testid="total-reward">
          {c.totalReward}
        </span>
      </div>
      <div className={styles.media}>
        <NetworkPicture src={c.mediaFileUrl} width="100%" errorSize={h(200)} fit="contain" />
      </div>
      <p className={styles.text}>{c.highlight}</p>
      {c.isMediaShown && (
        <InkWellWidget radius={r(20)} onTap={c.onMediaTap} label={c.mediaButtonLabel}>
          <span className={styles.mediaRow}>
            <span className={styles.heading}>{c.mediaButtonLabel}</span>
            <AssetPicture path={iconPath('drawer_arrow')} height={h(50)} fit="contain" />
          </span>
        </InkWellWidget>
      )}
    </DecoratedBox>
  );
});

/**
 * The order sets both the layout and where Enter leads, and it matches the order in which
 * linkProblem checks, so the first toast concerns the topmost row with a problem. Each icon is a
 * function so that ConfigValues is read at render time; a plain value would keep whatever was
 * there on import.
 */
const rows: ReadonlyArray<{ network: Network; icon: () => string; hint: string }> = [
  { network: 'facebook', icon: () => ConfigValues.globalFacebookIcon, hint: strings.enterFacebookPostLink },
  { network: 'instagram', icon: () => ConfigValues.globalInstagramIcon, hint: strings.enterInstagramPostLink },
  { network: 'youtube', icon: () => ConfigValues.globalYoutubeIcon, hint: strings.enterYoutubeVideoLink },
  { network: 'telegram', icon: () => ConfigValues.globalTelegramIcon, hint: strings.enterTelegramVideoLink },
];

export const ShareAndShineContestView = observer(function ShareAndShineContestView() {
  const c = useController(ShareAndShineContestController);
  // Holds the input elements by row index. Enter in row 0 focuses entry 1; in the last row, index
  // 3, entry 4 does not exist and the optional call does nothing. A ref is used because filling it
  // must not cause a render, and entries can be null because React passes null when an input
  // detaches.
  const inputs = useRef<Array<HTMLInputElement | null>>([]);
  // The form stays on screen in both states: when isEditable is false the rows turn read-only and
  // onSubmitTap returns at once. The handler can be passed without a wrapper because it is an
  // arrow field, already bound to its controller.
  return (
    <IonPage>
      <SectionStyleProvider value="blue">
        <CustomProgressView isLoading={c.isLoading}>
          <AppBar onBack={() => c.closeScreen()} />
          <IonContent className={styles.content}>
            <div className={styles.body}>
              <div className={styles.banner}>
                <NetworkPicture src={c.bannerImage} width="100%" height="100%" fit="fill" errorSize={150} />
              </div>
              <div className={styles.inset}>
                {c.isEditable ? (
                  <>
                    <h2 className={styles.heading}>{c.campaignTitle}</h2>
                    <p className={styles.text}>{c.campaignDescription}</p>
                  </>
                ) : (
                  <DecoratedBox decoration={doneBox} className={styles.box}>
                    <h2 className={styles.heading}>{c.campaignTitle}</h2>
                    <p className={[styles.text, styles.done].join(' ')}>{c.campaignDescription}</p>
                  </DecoratedBox>
                )}
                <button type="button" className={[styles.text, styles.howLine].join(' ')} onClick={() => void showHowItsWorkBottomSheet(c)}>
                  {strings.heresAStepByStepGuideOn} <span className={styles.underline}>{strings.howItAllWorks}</span>
                </button>
                <TotalRewards c={c} />
                <DecoratedBox decoration={formBox} className={styles.box}>
                  <h2 className={styles.heading}>{c.formTitle}</h2>
                  {rows.map((row, i) => (
                    <TextFieldWithIcon
                      key={row.network}
                      c={c}
                      network={row.network}
                      icon={row.icon()}
                      hint={row.hint}
                      inputRef={(el) => (inputs.current[i] = el)}
                      onNext={() => inputs.current[i + 1]?.focus()}
                    />
                  ))}
                  <InkWellWidget radius={r(20)} onTap={c.onSubmitTap}>
                    <GradientButtonBlue caption={c.buttonCaption} width="100%" />
                  </InkWellWidget>
                </DecoratedBox>
              </div>
            </div>
          </IonContent>
        </CustomProgressView>
      </SectionStyleProvider>
    </IonPage>
  );
});
