/*
 * Draws the gift programme from the state of one RewardProgramGreenController, which the main view
 * fetches with useController and hands down. While isLoading is true the scrolling content is left
 * out; after that giftSectionDisabled chooses between the programme's sections and the no-records
 * message. The current gift reads the controller directly, GiftRewardSection receives the same
 * controller as its gift, and each achieved star is passed to a card as plain data. Pulling down
 * calls getJEXGiftHistory again.
 */
import type { CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { DarkGradientBox, DecoratedBox, GreyBorder } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { useController } from '@/core/screen';
import type { AchievedStar } from '@/model/jexModels/jexGiftHistoryResponse';
import { GiftRewardSection } from '@/screens/dashboard/xHome/GiftRewardSection';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarParrot } from '@/widgets/appBars';
import { AssetPicture, iconPath, NetworkPicture } from '@/widgets/images';
import { NoDataWidgetX } from '@/widgets/noData';
import { PullToRefresh } from '@/widgets/pagedList';
import { CustomXProgressView } from '@/widgets/progress';
import { SectionStyleProvider } from '@/widgets/sectionStyle';
import { RewardProgramGreenController, starStatus } from './RewardProgramGreenController';
import styles from './RewardProgramGreen.module.css';

/**
 * The list title serves twice: as written for the section's aria-label, and through toUpperCase
 * for the visible heading, "ACHIEVED STAR LIST".
 */
const RewardProgramTexts = {
  achievedStarList: 'Achieved Star List',
  achieved: 'Achieved',
} as const;

/**
 * The three frames are built once, on import, so renders reuse the same objects and r(30) is not
 * worked out again later. A frame that depends on controller state can't live here.
 */
const giftFrame = new GreyBorder('cover', 'jex_home_team_network_states_shade', r(30));
const topFrame = new GreyBorder('cover', 'jex_members_shade_image', r(30));
/**
 * One frame object shared by all star cards; changing it in place would alter every card.
 */
const starFrame = new DarkGradientBox('cover', 'jex_members_shade_image', r(30));

/** A round network picture in a lime ring. */
function Ringed({ src, size }: { src: string; size: number }) {
  // The number in size becomes pixels in React's inline style, so 72 gives a span 72px wide and
  // high. The picture takes its size from the span through percentages, so only the span needs
  // changing to resize both.
  return (
    <span className={styles.ring} style={{ width: size, height: size }}>
      <NetworkPicture src={src} width="100%" height="100%" fit="cover" errorSize="100%" spinner={appColor.lime} />
    </span>
  );
}

/**
 * Takes the whole controller instead of ready values, so the observables are read inside this
 * observer and a change to them redraws this box by itself. In the earned line the first $ is
 * literal text and only the braces are evaluated: a totalEarned of 12 shows as "$12".
 */
const TopRewardView = observer(function TopRewardView({ c }: { c: RewardProgramGreenController }) {
  return (
    <DecoratedBox decoration={topFrame} className={styles.top}>
      <section aria-label="Current gift" className={styles.topInner} data-testid="current-gift">
        <Ringed src={c.currentGiftIcon} size={72} />
        <h2 className={styles.giftName}>{c.currentGiftName}</h2>
        <div className={styles.panel}>
          <p className={styles.giftText}>{c.currentGiftDescription}</p>
          <p className={styles.earned} data-testid="total-earned">
            ${c.totalEarned}
          </p>
        </div>
      </section>
    </DecoratedBox>
  );
});

/**
 * Not an observer: it draws the star its parent passes and does not track later changes to the
 * star's fields by itself. Missing texts become empty strings, so a star without an amount still
 * shows the "$" sign.
 */
function StarCard({ star }: { star: AchievedStar }) {
  // Colour, icon and label come from this one lookup, so they can't disagree; a null or undefined
  // result drops the whole badge and leaves the rest of the card in place.
  const status = starStatus(star.status);
  return (
    <DecoratedBox decoration={starFrame} className={styles.star}>
      <div className={styles.starTop} data-testid="star-card">
        <span className={styles.round}>
          <NetworkPicture src={star.icon ?? ''} width={44} height={44} fit="cover" errorSize={44} spinner={appColor.lime} />
        </span>
        <span className={styles.starNames}>
          <span className={styles.small}>{RewardProgramTexts.achieved}</span>
          <span className={styles.starName}>{star.name ?? ''}</span>
        </span>
        {status && (
          <span className={styles.status} style={{ color: status.color.css }} data-testid="star-status">
            <AssetPicture path={iconPath(status.icon)} width={16} height={16} fit="contain" />
            {status.label}
          </span>
        )}
      </div>
      <div aria-hidden className={styles.divider} />
      <div className={styles.starBottom}>
        <span className={styles.starNames}>
          <span className={styles.small}>{strings.reward}</span>
          <span className={styles.amount}>${star.amount ?? ''}</span>
        </span>
        <span className={styles.date}>
          <AssetPicture path={iconPath('calendar_icon_yellow_dark')} width={16} height={16} fit="contain" />
          {star.createdAt ?? ''}
        </span>
      </div>
    </DecoratedBox>
  );
}

/** The member's gift programme: the gift held, the next one and its criteria, and the stars achieved. */
export const RewardProgramGreenView = observer(function RewardProgramGreenView() {
  const c = useController(RewardProgramGreenController);
  // The cast is needed because CSSProperties has no entries for custom properties. They are set on
  // the body element and inherited by what is inside it; the no-records branch lies outside that
  // element and does not get them.
  const vars = { '--lime': appColor.lime.css, '--grey': appColor.greyText.css, '--divider': appColor.brownGrey.css, '--panel': appColor.limeDark.css } as CSSProperties;
  // The app bar stands outside the isLoading condition, the content inside it, so a reload that
  // raises isLoading also unmounts the list. An empty achievedStars removes the heading together
  // with the list. Stars are keyed by position, which suits cards that hold no state of their own.
  return (
    <IonPage>
      <SectionStyleProvider value="lime">
        <CustomXProgressView isLoading={c.isLoading}>
          <CommonAppBarParrot title={c.title} onBack={() => c.closeScreen()} />
          {!c.isLoading && (
            <IonContent className={styles.content}>
              <PullToRefresh kind="reload" accent={appColor.lime} onRefresh={() => void c.getJEXGiftHistory()} />
              {c.giftSectionDisabled ? (
                <div className={styles.body} style={vars}>
                  <TopRewardView c={c} />
                  <GiftRewardSection gift={c} frame={giftFrame} />
                  {c.achievedStars.length > 0 && (
                    <section aria-label={RewardProgramTexts.achievedStarList}>
                      <h2 className={styles.heading}>{RewardProgramTexts.achievedStarList.toUpperCase()}</h2>
                      <ul className={styles.stars}>
                        {c.achievedStars.map((star, i) => (
                          <li key={i}>
                            <StarCard star={star} />
                          </li>
                        ))}
                      </ul>
                    </section>
                  )}
                </div>
              ) : (
                <NoDataWidgetX message={strings.noRecordsFound} />
              )}
            </IonContent>
          )}
        </CustomXProgressView>
      </SectionStyleProvider>
    </IonPage>
  );
});
