/*
 * Draws one tour in three sections: its dates and status, the member's own conditions and the
 * achievers. All the data comes from a TourDetailsController, which loads it when the screen
 * starts and again on pull-to-refresh. There is no error branch here, because the controller
 * closes the screen itself on a refusal and otherwise leaves its fields to be drawn as they stand.
 */
import type { CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { DecoratedBox, GradientBorderBlue } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { useController } from '@/core/screen';
import type { MyEligibilityStatus } from '@/model/tourDetailsResponse';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { AssetPicture, iconPath } from '@/widgets/images';
import { NoDataWidget } from '@/widgets/noData';
import { PullToRefresh } from '@/widgets/pagedList';
import { CustomProgressView } from '@/widgets/progress';
import { MemberCard } from '../shared/MemberCard';
import { TourDetailsController } from './TourDetailsController';
import styles from './TourDetails.module.css';

/**
 * The space at the end of "Tour: " matters: label and title are separate JSX expressions, and JSX
 * drops the line break between them. Without it a title "Spring" would read "Tour:Spring".
 */
const TourTexts = {
  tour: 'Tour: ',
  startDate: 'Start Date',
  endDate: 'End Date',
  status: 'Status',
  running: 'Running',
  completed: 'Completed',
} as const;

/**
 * Both frames are created once on import and reused; this one serves the info box and the
 * conditions box, so a change to it shows in both.
 */
const infoFrame = new GradientBorderBlue('cover', 'list_item_shade', r(30));
const achieverFrame = new GradientBorderBlue('cover', 'team_total_direct_member_shade', r(30));

/**
 * Prints the value exactly as given, with no date parsing or formatting, so an empty date leaves
 * the label above an empty line. The testId goes on the value alone, which keeps the label out of
 * what a test reads.
 */
function Column({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className={styles.column}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/** One condition: met (approved, no description) or still open (pending, its description under it). */
function EligibilityRow({ entry }: { entry: MyEligibilityStatus }) {
  // The strict comparison makes a missing or null isAchieved count as pending. This one flag picks
  // the icon, its alt text, the data-achieved attribute and whether the description appears, so
  // the four stay in step.
  const achieved = entry.isAchieved === true;
  return (
    <li className={styles.condition} data-testid="tour-condition" data-achieved={achieved}>
      <div className={styles.conditionLine}>
        <AssetPicture path={iconPath(achieved ? 'approved_icon' : 'pending_yellow_dark_1')} width={20} height={20} fit="contain" alt={achieved ? 'Achieved' : 'Pending'} />
        <span className={styles.conditionTitle}>{entry.title ?? ''}</span>
        <AssetPicture path={iconPath('app_logo_blue')} width={18} height={18} fit="contain" />
        <span className={styles.coins}>{entry.coins ?? ''}</span>
      </div>
      {!achieved && <p className={styles.conditionText}>{entry.description ?? ''}</p>}
    </li>
  );
}

/** One reward tour: the info box, the member's own conditions and the achievers. */
export const TourDetailsView = observer(function TourDetailsView() {
  // The controller fills its lists inside one runInAction, so this observer redraws after the
  // whole reply is applied and not in the moment when the lists have just been emptied.
  const c = useController(TourDetailsController);
  // The cast lets custom properties through the CSSProperties type. Set on the body element, they
  // are inherited by all three sections; the divider colour is the dark blue at 0.8 opacity.
  const vars = { '--accent': appColor.primaryBlue.css, '--grey': appColor.greyText.css, '--divider': appColor.darkBlue.withOpacity(0.8).css } as CSSProperties;
  // One element placed in three spots. React elements are plain descriptions, so each spot gets
  // its own DOM node; aria-hidden keeps the lines from being announced.
  const divider = <div aria-hidden className={styles.divider} />;
  // The content is not held back by isLoading, so the sections are passed to CustomProgressView
  // during a reload too, with the values the controller has at that time. An empty eligibility
  // list leaves its box with only the heading and divider, while empty achievers are replaced by
  // an inline message. Rows are keyed by position, which is enough as EligibilityRow and
  // MemberCard keep no state. MemberCard is called without usernameWraps, so user names here stay
  // on one line.
  return (
    <IonPage>
      <CustomProgressView isLoading={c.isLoading}>
        <CommonAppBarBlue title={strings.tourDetails} onBack={() => c.closeScreen()} />
        <IonContent className={styles.content}>
          <PullToRefresh kind="reload" onRefresh={() => void c.getTourDetails()} />
          <div className={styles.body} style={vars}>
            <section aria-label={strings.tourInfo}>
              <DecoratedBox decoration={infoFrame} className={styles.box}>
                <h2 className={styles.heading}>{strings.tourInfo.toUpperCase()}</h2>
                {divider}
                <p className={styles.tourLine} data-testid="tour-title">
                  {TourTexts.tour}
                  {c.tourTitle}
                </p>
                <div className={styles.columns}>
                  <Column label={TourTexts.startDate} value={c.startDate} testId="tour-start" />
                  <Column label={TourTexts.endDate} value={c.endDate} testId="tour-end" />
                  <Column label={TourTexts.status} value={c.isCompleted ? TourTexts.completed : TourTexts.running} testId="tour-status" />
                </div>
              </DecoratedBox>
            </section>
            <section aria-label={strings.myEligibilityStatus}>
              <DecoratedBox decoration={infoFrame} className={styles.box}>
                <h2 className={styles.heading}>{strings.myEligibilityStatus.toUpperCase()}</h2>
                {divider}
                <ul className={styles.conditions}>
                  {c.eligibilityList.map((entry, i) => (
                    <EligibilityRow key={i} entry={entry} />
                  ))}
                </ul>
              </DecoratedBox>
            </section>
            <section aria-label={strings.tourAchievers}>
              <h2 className={styles.heading}>{strings.tourAchievers.toUpperCase()}</h2>
              {divider}
              {c.achievers.length === 0 ? (
                <NoDataWidget message={strings.noAchieversYet} inline />
              ) : (
                <ul className={styles.achievers} aria-label="Achievers">
                  {c.achievers.map((member, i) => (
                    <li key={i}>
                      <MemberCard member={member} frame={achieverFrame} size={44} spinner={appColor.primaryBlue} />
                    </li>
                  ))}
                </ul>
              )}
            </section>
          </div>
        </IonContent>
      </CustomProgressView>
    </IonPage>
  );
});
