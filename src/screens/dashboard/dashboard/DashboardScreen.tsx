/*
 * Defines a dashboard screen as an empty page and binds no controllers.
 */
import { IonContent, IonPage } from '@ionic/react';
import { defineScreen } from '@/core/screen';

function DashboardView() {
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  );
}

export default defineScreen({ view: DashboardView, bind: () => {} });
