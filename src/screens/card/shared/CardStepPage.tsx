import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, w } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { CommonAppBar } from '@/widgets/appBars';
import { CustomProgressView } from '@/widgets/progress';
import { CardButton } from './CardPieces';

/**
 * A card step's page (KYC, binding, the delivery address): the busy overlay,
 * the gold app bar, one scrolling column of the step's fields and its button.
 */
export const CardStepPage = observer(function CardStepPage({
  title,
  isLoading,
  onBack,
  button,
  onButton,
  children,
}: {
  title: string;
  isLoading: boolean;
  onBack: () => void;
  button: string;
  onButton: () => void;
  children: ReactNode;
}) {
  return (
    <IonPage>
      <CustomProgressView isLoading={isLoading}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: appColor.black.css }}>
          <CommonAppBar title={title} onBack={onBack} />
          <IonContent style={{ '--background': appColor.black.css }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: h(50), padding: `${h(50)} ${w(40)} ${h(120)}` }}>
              {children}
              <CardButton caption={button} onTap={onButton} />
            </div>
          </IonContent>
        </div>
      </CustomProgressView>
    </IonPage>
  );
});
