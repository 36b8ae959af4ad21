/*
 * Draws the bonus rewards as one unpaged list in the gold section style. The controller's closing
 * message drives two things at once: a non-empty one shows the red notice above the list and gives
 * the rows the live frame, while an empty one hides the notice and dims the rows. The view keeps
 * no state of its own and hands pull-to-refresh and back to the controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { DecoratedBox, GradientBorder, GradientBorderDisabled, GradientBorderRed } from '@/configs/decorations';
import { h, r, sp, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBar } from '@/widgets/appBars';
import { IconWidget } from '@/widgets/images';
import { NoDataWidget } from '@/widgets/noData';
import { PullToRefresh } from '@/widgets/pagedList';
import { CustomProgressView } from '@/widgets/progress';
import { SectionStyleProvider } from '@/widgets/sectionStyle';
import { ReportCard, ReportDate, ReportText, withDollars } from '../shared/ReportParts';
import { BonusIncomeReportController, type BonusRewardRow } from './BonusIncomeReportController';

/**
 * Built once when the module loads, so the rows share these decoration objects and a redraw does
 * not create new ones.
 */
const liveBox = new GradientBorder('cover', 'list_item_shade', r(30));
const dimBox = new GradientBorderDisabled(r(30));
const noticeBox = new GradientBorderRed('chart_view_shade', r(30));
const { gold, goldSecondary } = appColor;

/**
 * Missing values become empty text, so a row keeps both its lines. A rewardCoin of "12.5" with a
 * ROIInDollar of "3.2" reads "12.5 ($3.2)"; with neither, what remains is " ($)".
 */
function BonusRow({ row, live }: { row: BonusRewardRow; live: boolean }) {
  return (
    <ReportCard
      box={live ? liveBox : dimBox}
      lines={[
        [<ReportText key="n" text={row.name ?? ''} color={gold} large cut="ellipsis" />, <ReportText key="c" text={`${strings.bonusIncome} (In $)`} color={goldSecondary} />],
        [
          <ReportDate key="d" text={row.rewardedAt ?? ''} color={gold} icon="calender_icon_yellow" />,
          <ReportText key="a" text={withDollars(row.rewardCoin, row.ROIInDollar)} color={gold} large />,
        ],
      ]}
    />
  );
}

/** The bonus rewards in one list, under the server's notice while it sends one. */
export const BonusIncomeReportView = observer(function BonusIncomeReportView() {
  const c = useController(BonusIncomeReportController);
  // The controller stores the message before it looks at the rewards, so a reply with a notice but
  // no rewards still shows the notice, here above the no-data widget.
  const live = c.closingMessage !== '';
  // The notice sits outside IonContent and so stays in place while the rows scroll. Rows are keyed
  // by index because BonusRewardRow carries no id; the controller replaces the list as a whole.
  return (
    <IonPage>
      <SectionStyleProvider value="gold">
        <CustomProgressView isLoading={c.isLoading}>
          <CommonAppBar title={strings.bonusRewardReport} onBack={() => c.closeScreen()} />
          {live && (
            <div style={{ padding: `${h(30)} ${w(40)} 0`, flex: 'none', background: appColor.black.css }}>
              <DecoratedBox decoration={noticeBox} style={{ display: 'flex', alignItems: 'center', gap: w(24), padding: `${h(30)} ${w(40)}` }}>
                <IconWidget name="warning_red_icon" height={h(70)} />
                <span style={{ ...appTheme.textTheme.labelLarge, fontSize: sp(36), fontWeight: 600, color: appColor.red.css, textAlign: 'start' }} data-testid="bonus-notice">
                  {c.closingMessage}
                </span>
              </DecoratedBox>
            </div>
          )}
          <IonContent style={{ '--background': appColor.black.css }}>
            <PullToRefresh kind="reload" onRefresh={c.refresh} />
            {c.bonusRewardList.length === 0 ? (
              <NoDataWidget message={strings.noRewardsAvailable} />
            ) : (
              <ul aria-label={strings.bonusRewardReport} style={{ listStyle: 'none', margin: 0, display: 'flex', flexDirection: 'column', gap: h(30), padding: `${h(30)} ${w(40)} ${h(100)}` }}>
                {c.bonusRewardList.map((row, i) => (
                  <li key={i}>
                    <BonusRow row={row} live={live} />
                  </li>
                ))}
              </ul>
            )}
          </IonContent>
        </CustomProgressView>
      </SectionStyleProvider>
    </IonPage>
  );
});
