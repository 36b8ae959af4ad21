import { IonContent, IonPage } from '@ionic/react';
import { Strings } from '@/theme/Strings';

export function SplashView() {
  return (
    <IonPage>
      <IonContent>
        <h1 style={{ textAlign: 'center', marginTop: '40vh' }}>{Strings.instance.corvaneVezirez}</h1>
      </IonContent>
    </IonPage>
  );
}
