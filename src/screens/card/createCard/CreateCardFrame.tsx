import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { navigator } from '@/core/navigator';
import { h, w } from '@/core/scaling';
import { useController, usePageEntry } from '@/core/screen';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CardFieldsScope } from '../shared/cardFields';
import { CardStepPage } from '../shared/CardStepPage';
import { CreateCardController } from './CreateCardController';

/**
 * One page of the application on the card form page: the app bar's arrow
 * closes this page (and only while it is on top), the section title sits
 * under the app bar, the fields read and write the application.
 */
export const CreateCardFrame = observer(function CreateCardFrame({
  section,
  button,
  onButton,
  children,
}: {
  section: string;
  button: string;
  onButton: () => void;
  children: ReactNode;
}) {
  const c = useController(CreateCardController);
  const entry = usePageEntry();
  const back = () => {
    if (navigator.current === entry) navigator.back();
  };
  return (
    <CardStepPage
      title={strings.qorInternationalCardApplication}
      isLoading={c.isLoading}
      onBack={back}
      button={button}
      onButton={onButton}
      heading={
        <>
          <h2 style={{ ...appTheme.textTheme.titleLarge, color: appColor.gold.css, margin: `${h(20)} ${w(40)} ${h(20)}`, letterSpacing: 0.5 }}>{section.toUpperCase()}</h2>
          <div style={{ height: 1, background: appColor.greyStrokeDark.css }} />
        </>
      }
    >
      <CardFieldsScope set="application" host={c}>
        {children}
      </CardFieldsScope>
    </CardStepPage>
  );
});
