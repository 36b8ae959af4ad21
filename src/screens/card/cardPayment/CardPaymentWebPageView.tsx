/*
 * Lays out the checkout page: an app bar, the web page below it and the loading coin in the same
 * box. The controller supplies title and link, while the web page's start and finish callbacks set
 * the busy state that the coin shows. The app bar's arrow and the closing of the web page both
 * call the controller's back, so they leave by one path.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { CommonAppBar } from '@/widgets/appBars';
import { LoadingCoin } from '@/widgets/progress';
import { WebPage } from '@/widgets/webView';
import { CardPaymentController } from './CardPaymentController';

/** In the checkout's place once it has left its address a second time. */
export const CHECKOUT_LEFT = 'The payment page tried to leave. Tap back and open it again.';

/**
 * The observer wrapper makes the coin follow isLoading, which is read during render.
 */
export const CardPaymentWebPageView = observer(function CardPaymentWebPageView() {
  const c = useController(CardPaymentController);
  return (
    <IonPage>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: appColor.black.css }}>
        <CommonAppBar title={c.title} onBack={c.back} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
          <WebPage
            url={c.webLink}
            navigation="stay"
            title={c.title}
            onPageStarted={c.onPageStarted}
            onPageFinished={c.onPageFinished}
            onClosed={c.back}
            leftNotice={CHECKOUT_LEFT}
          />
          <LoadingCoin show={c.isLoading} />
        </div>
      </div>
    </IonPage>
  );
});
