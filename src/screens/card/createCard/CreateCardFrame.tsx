import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { navigator } from '@/core/navigator';
import { h, w } from '@/core/scaling';
import { useController, usePageEntry } from '@/core/screen';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBar } from '@/widgets/appBars';
import { CustomProgressView } from '@/widgets/progress';
import { CardButton } from '../shared/CardPieces';
import { CardFieldsScope } from '../shared/cardFields';
import { CreateCardController } from './CreateCardController';

/**
 * One page of the application: the busy overlay, the gold app bar whose arrow
 * closes this page (and only while it is on top), the section title, and a
 * scrolling column of the application's fields ending with the page's button.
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
    <IonPage>
      <CustomProgressView isLoading={c.isLoading}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: appColor.black.css }}>
          <CommonAppBar title={strings.qorInternationalCardApplication} onBack={back} />
          <h2 style={{ ...appTheme.textTheme.titleLarge, color: appColor.gold.css, margin: `${h(20)} ${w(40)} ${h(20)}`, letterSpacing: 0.5 }}>{section.toUpperCase()}</h2>
          <div style={{ height: 1, background: appColor.greyStrokeDark.css }} />
          <IonContent style={{ '--background': appColor.black.css }}>
            <CardFieldsScope set="application" host={c}>
              <div style={{ display: 'flex', flexDirection: 'column', gap: h(50), padding: `${h(50)} ${w(40)} ${h(120)}` }}>
                {children}
                <CardButton caption={button} onTap={onButton} />
              </div>
            </CardFieldsScope>
          </IonContent>
        </div>
      </CustomProgressView>
    </IonPage>
  );
});
