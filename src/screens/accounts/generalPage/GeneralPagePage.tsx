import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import { DecoratedBox, GradientBorderBlue } from '@/configs/decorations';
import type { Rules } from '@/model/withdrawRulesResponse';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { Strings } from '@/theme/Strings';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { NoDataWidget } from '@/widgets/noData';
import { CustomProgressView } from '@/widgets/progress';
import { GeneralPageController, notesText } from './GeneralPageController';

const ruleBox = new GradientBorderBlue('cover', 'list_item_shade', r(40));

function RuleBlock({ rule }: { rule: Rules }) {
  const notes = notesText(rule.notes);
  return (
    <DecoratedBox decoration={ruleBox} style={{ width: '100%', padding: `${h(20)} ${w(30)}` }}>
      <div data-testid="rule-heading" style={{ ...appTheme.textTheme.titleLarge, color: appColor.primaryBlue.css }}>
        {rule.heading ?? 'null'}
      </div>
      {notes !== '' ? (
        <>
          <div style={{ height: h(4) }} />
          <div data-testid="rule-notes" style={{ ...appTheme.textTheme.titleMedium, color: appColor.white.css, whiteSpace: 'pre-line' }}>
            {notes}
          </div>
        </>
      ) : null}
    </DecoratedBox>
  );
}

/** The list of rule blocks, or the empty view. */
export const rulesHistoryWidget = (rules: readonly Rules[]) =>
  rules.length === 0 ? (
    <NoDataWidget message={Strings.instance.noRecordsFound} />
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(30), padding: `${h(40)} ${h(40)}` }}>
      {rules.map((rule, i) => (
        <RuleBlock key={i} rule={rule} />
      ))}
    </div>
  );

export const GeneralPagePage = observer(function GeneralPagePage() {
  const controller = useController(GeneralPageController);
  return (
    <IonPage>
      <CustomProgressView isLoading={controller.isLoading}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: appColor.black.css }}>
          <CommonAppBarBlue title={controller.title} />
          <IonContent style={{ '--background': appColor.black.css }}>{rulesHistoryWidget(controller.rules)}</IonContent>
        </div>
      </CustomProgressView>
    </IonPage>
  );
});
