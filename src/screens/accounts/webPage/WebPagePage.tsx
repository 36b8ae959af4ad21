import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { checkmark } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { h, sp, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { Strings } from '@/theme/Strings';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { WebPage } from '@/widgets/webView';
import { LoadingCoin } from '@/widgets/progress';
import { WebPageController } from './WebPageController';

export const AGREED_TERMS = 'I agreed Terms and Conditions';

/** A ticked box that only shows the agreement; a tap changes nothing. */
function AgreedRow() {
  return (
    <div data-testid="agreed-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(20), padding: `${h(20)} 0` }}>
      <span
        role="checkbox"
        aria-checked="true"
        aria-readonly="true"
        style={{
          width: 40,
          height: 40,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 4,
          background: appColor.primaryBlue.css,
          color: appColor.black.css,
        }}
      >
        <IonIcon icon={checkmark} style={{ fontSize: 28 }} />
      </span>
      <span style={{ color: appColor.white.css, fontSize: sp(36), fontFamily: "'Poppins', sans-serif" }}>{AGREED_TERMS}</span>
    </div>
  );
}

export const WebPagePage = observer(function WebPagePage() {
  const controller = useController(WebPageController);
  return (
    <IonPage>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: appColor.black.css }}>
        <CommonAppBarBlue title={controller.title} />
        <IonContent scrollY={false} style={{ '--background': appColor.black.css }}>
          <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 1, display: 'flex', minHeight: 0 }}>
              <WebPage
                url={controller.webLink}
                navigation="stay"
                title={controller.title}
                onPageStarted={controller.onPageStarted}
                onPageFinished={controller.onPageFinished}
                onClosed={controller.onViewClosed}
              />
            </div>
            {controller.title === Strings.instance.termsAndConditions ? <AgreedRow /> : null}
            {controller.isLoading ? <LoadingCoin /> : null}
          </div>
        </IonContent>
      </div>
    </IonPage>
  );
});
