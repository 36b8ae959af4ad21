import { IonContent, IonPage } from '@ionic/react';
import { LoadingCoin } from '@/widgets/progress';
import { observer } from 'mobx-react-lite';
import { h, w } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { Strings } from '@/theme/Strings';
import { CommonAppBar } from '@/widgets/appBars';
import { GradientBorderButtonFix, GradientButtonFix, InkWellWidget } from '@/widgets/buttons';
import { WebPage } from '@/widgets/webView';
import type { AcceptanceScreen } from '@/screens/accounts/shared/acceptanceScreen';

/** A document page with "I accept" and "I decline"; both acceptance screens draw it. */
export const AcceptanceView = observer(function AcceptanceView({
  controller,
  onAccept,
}: {
  controller: AcceptanceScreen;
  onAccept: () => void;
}) {
  const s = Strings.instance;
  return (
    <IonPage>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: appColor.black.css }}>
        <CommonAppBar title={controller.title} onBack={controller.logout} />
        <IonContent scrollY={false} style={{ '--background': appColor.black.css }}>
          <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 1, display: 'flex', minHeight: 0 }}>
              <WebPage
                url={controller.pageUrl}
                navigation="follow"
                title={controller.title}
                onPageStarted={controller.onPageStarted}
                onPageFinished={controller.onPageFinished}
              />
            </div>
            <div style={{ display: 'flex', gap: w(40), padding: `${h(30)} ${w(40)}`, paddingBottom: `calc(${h(30)} + var(--ion-safe-area-bottom, 0px))` }}>
              <InkWellWidget radius={20} onTap={onAccept} style={{ flex: 1 }}>
                <GradientButtonFix caption={s.iAccept} width="100%" height={h(112)} />
              </InkWellWidget>
              <InkWellWidget radius={20} onTap={controller.logout} style={{ flex: 1 }}>
                <GradientBorderButtonFix caption={s.iDecline} width="100%" height={h(112)} />
              </InkWellWidget>
            </div>
            <LoadingCoin show={controller.isLoading} />
          </div>
        </IonContent>
      </div>
    </IonPage>
  );
});
