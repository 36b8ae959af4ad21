import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, w } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { CommonAppBar } from '@/widgets/appBars';
import { CustomProgressView } from '@/widgets/progress';
import { CardButton } from './CardPieces';

/**
 * A card form's page (the application's pages, KYC, binding, the delivery
 * address): the busy overlay, the gold app bar with an optional heading below
 * it, one scrolling column of the page's fields and its button.
 */
export const CardStepPage = observer(function CardStepPage({
  title,
  isLoading,
  onBack,
  button,
  onButton,
  heading,
  children,
}: {
  title: string;
  isLoading: boolean;
  onBack: () => void;
  button: string;
  onButton: () => void;
  /** Drawn between the app bar and the column, not scrolled with it. */
  heading?: ReactNode;
  children: ReactNode;
}) {
  return (
    <IonPage>
      <CustomProgressView isLoading={isLoading}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: appColor.black.css }}>
          <CommonAppBar title={title} onBack={onBack} />
          {heading}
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
