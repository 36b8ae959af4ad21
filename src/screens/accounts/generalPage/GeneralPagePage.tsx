/*
 * Shows the withdrawal rules as a list of framed blocks, or an empty view when there are none. The
 * controller supplies the title, the rules and the loading flag; the page only turns them into
 * elements. The list builder is a plain function of its rules, so it can be rendered without a
 * controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { r } from '@/core/scaling';
import { useController } from '@/core/screen';
import { DecoratedBox, GradientBorderBlue } from '@/configs/decorations';
import type { Rules } from '@/model/withdrawRulesResponse';
import { appColor } from '@/theme/AppColor';
import { Strings } from '@/theme/Strings';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { NoDataWidget } from '@/widgets/noData';
import { CustomProgressView } from '@/widgets/progress';
import { colourVars } from '@/screens/accounts/shared/colourVars';
import { GeneralPageController, notesText } from './GeneralPageController';
import styles from './GeneralPagePage.module.css';

/**
 * Built once and shared by the blocks, since it does not depend on the rule shown.
 */
const ruleBox = new GradientBorderBlue('cover', 'list_item_shade', r(40));
/**
 * Set on the page and again on the list, so the list has its colours even when rendered by itself.
 */
const colours = colourVars({ ground: appColor.black, accent: appColor.primaryBlue, text: appColor.white });

function RuleBlock({ rule }: { rule: Rules }) {
  // One string with line breaks between the notes, so the style has to preserve them for the notes
  // to stand on separate lines. Missing or empty notes give '' and the box is left out.
  const notes = notesText(rule.notes);
  return (
    <DecoratedBox decoration={ruleBox} className={styles.block}>
      <div data-testid="rule-heading" className={styles.heading}>
        {rule.heading ?? 'null'}
      </div>
      {notes !== '' ? (
        <div data-testid="rule-notes" className={styles.notes}>
          {notes}
        </div>
      ) : null}
    </DecoratedBox>
  );
}

/** The list of rule blocks, or the empty view. */
export const rulesHistoryWidget = (rules: readonly Rules[]) =>
  rules.length === 0 ? (
    <NoDataWidget message={Strings.instance.noRecordsFound} />
  ) : (
    <div className={styles.list} style={colours}>
      {rules.map((rule, i) => (
        <RuleBlock key={i} rule={rule} />
      ))}
    </div>
  );

/**
 * rulesHistoryWidget is called, not mounted, so its reading of the list counts as part of this
 * observer's render and a newly loaded list redraws the page.
 */
export const GeneralPagePage = observer(function GeneralPagePage() {
  // The binding registers the controller lazily, so the first lookup creates it, and its onInit
  // then starts the load.
  const controller = useController(GeneralPageController);
  return (
    <IonPage>
      <CustomProgressView isLoading={controller.isLoading}>
        <div className={styles.page} style={colours}>
          <CommonAppBarBlue title={controller.title} />
          <IonContent style={{ '--background': appColor.black.css }}>{rulesHistoryWidget(controller.rules)}</IonContent>
        </div>
      </CustomProgressView>
    </IonPage>
  );
});
