/*
 * Defines the second dashboard's screen as an empty page, without binding controllers.
 */
import { IonContent, IonPage } from '@ionic/react';
import { defineScreen } from '@/core/screen';

function DashboardXView() {
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  );
}

export default defineScreen({ view: DashboardXView, bind: () => {} });
