/*
 * Shows a web document above an accept and a decline button, driven by the AcceptanceScreen it is
 * given. The web view reports the start and finish of its page to the controller, whose isWaiting
 * combines that with a running acceptance and shows the coin. The back arrow and the decline
 * button both call logout, so either one signs the member out.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBar } from '@/widgets/appBars';
import { GradientBorderButtonFix, GradientButtonFix, InkWellWidget } from '@/widgets/buttons';
import { LoadingCoin } from '@/widgets/progress';
import { WebPage } from '@/widgets/webView';
import type { AcceptanceScreen } from './acceptanceScreen';
import { colourVars } from './colourVars';
import page from './documentPage.module.css';
import styles from './AcceptanceView.module.css';

/**
 * Built once, as it depends on no prop; the module styles can read it as --ground.
 */
const ground = colourVars({ ground: appColor.black });

/** A document page with "I accept" and "I decline"; both acceptance screens draw it. */
export const AcceptanceView = observer(function AcceptanceView({
  controller,
  onAccept,
}: {
  /**
   * Passed in instead of looked up, so the view works with any subclass of the abstract
   * controller.
   */
  controller: AcceptanceScreen;
  /**
   * Supplied by the screen because the controller's own accept is protected and needs the request
   * as an argument. The view does not look at isWaiting before calling it.
   */
  onAccept: () => void;
}) {
  return (
    <IonPage>
      <div className={page.page} style={ground}>
        <CommonAppBar title={controller.title} onBack={controller.logout} />
        <IonContent scrollY={false} style={{ '--background': appColor.black.css }}>
          <div className={page.body}>
            <div className={page.document}>
              <WebPage
                url={controller.pageUrl}
                navigation="follow"
                title={controller.title}
                onPageStarted={controller.onPageStarted}
                onPageFinished={controller.onPageFinished}
              />
            </div>
            <div className={styles.buttons}>
              <InkWellWidget radius={r(20)} onTap={onAccept} className={styles.button}>
                <GradientButtonFix caption={strings.iAccept} width="100%" height={h(112)} />
              </InkWellWidget>
              <InkWellWidget radius={r(20)} onTap={controller.logout} className={styles.button}>
                <GradientBorderButtonFix caption={strings.iDecline} width="100%" height={h(112)} />
              </InkWellWidget>
            </div>
            <LoadingCoin show={controller.isWaiting} />
          </div>
        </IonContent>
      </div>
    </IonPage>
  );
});
