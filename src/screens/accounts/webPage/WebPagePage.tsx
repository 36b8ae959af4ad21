/*
 * Shows one web page under a title bar, with the title and link its controller took from the
 * route. The page widget reports its loads through onPageStarted and onPageFinished; these switch
 * the controller's busy flag, which in turn shows or hides the coin. The agreement row depends on
 * the title alone, so the text the opener passes also decides whether it appears.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { checkmark } from 'ionicons/icons';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { Strings } from '@/theme/Strings';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { WebPage } from '@/widgets/webView';
import { LoadingCoin } from '@/widgets/progress';
import { colourVars } from '@/screens/accounts/shared/colourVars';
import { WebPageController } from './WebPageController';
import page from '@/screens/accounts/shared/documentPage.module.css';
import styles from './WebPagePage.module.css';

/**
 * Used twice: as the visible text and as the label of the box, because the text stands outside the
 * element with the checkbox role.
 */
const AGREED_TERMS = 'I agreed Terms and Conditions';

const colours = colourVars({ ground: appColor.black, accent: appColor.primaryBlue, text: appColor.white });

/** A ticked box that only shows the agreement; a tap changes nothing. */
function AgreedRow() {
  // There is no state or handler behind the box; the tick icon is hidden from assistive
  // technology, which gets the label and the checked state instead.
  return (
    <div data-testid="agreed-row" className={styles.agreed}>
      <span role="checkbox" aria-checked="true" aria-readonly="true" aria-label={AGREED_TERMS} className={styles.box}>
        <IonIcon icon={checkmark} aria-hidden />
      </span>
      <span className={styles.text}>{AGREED_TERMS}</span>
    </div>
  );
}

/**
 * Must stay an observer: the coin goes away only because a change of isLoading renders the view
 * again.
 */
export const WebPagePage = observer(function WebPagePage() {
  const controller = useController(WebPageController);
  return (
    <IonPage>
      <div className={page.page} style={colours}>
        <CommonAppBarBlue title={controller.title} />
        <IonContent scrollY={false} style={{ '--background': appColor.black.css }}>
          <div className={page.body}>
            <div className={page.document}>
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
            <LoadingCoin show={controller.isLoading} />
          </div>
        </IonContent>
      </div>
    </IonPage>
  );
});
