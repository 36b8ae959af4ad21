/*
 * Draws the controller's tutorial pages in list order between a title bar and a button.
 * TutorialPage works from one page's plain data and leaves out blocks that have no content, while
 * TipTutorialView observes the controller and redraws once the reply has filled the list. Both
 * ways out run through the controller: the bar's back closes the screen, and the button calls
 * understood, which chooses the next step by the flag.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import type { Tutorial } from '@/model/cardStatusDetailsResponse';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBar } from '@/widgets/appBars';
import { NetworkPicture } from '@/widgets/images';
import { CustomProgressView } from '@/widgets/progress';
import { CardButton } from '../shared/CardPieces';
import { TipTutorialController } from './TipTutorialController';

/** One page: its title, its picture when it has one, its text when it has one. */
function TutorialPage({ page }: { page: Tutorial }) {
  // The fallback makes a missing picture count as none, so the whole block of fixed height is
  // dropped instead of leaving a gap above the text.
  const image = page.image ?? '';
  // Line breaks inside the text survive because the paragraph is set to pre-wrap.
  const description = page.description ?? '';
  return (
    <article style={{ display: 'flex', flexDirection: 'column', gap: h(30) }}>
      <h2 style={{ ...appTheme.textTheme.displayLarge, color: appColor.yellow.css, textAlign: 'center', margin: 0 }}>{page.title ?? ''}</h2>
      {image !== '' && (
        <div style={{ height: h(400), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <NetworkPicture src={image} width="100%" height={h(400)} fit="contain" errorSize={h(100)} alt={page.title ?? ''} />
        </div>
      )}
      {description !== '' && (
        <p style={{ ...appTheme.textTheme.labelMedium, color: appColor.white.css, textAlign: 'start', margin: 0, whiteSpace: 'pre-wrap' }}>{description}</p>
      )}
    </article>
  );
}

/**
 * The observer wrapper is what ties the reads of isLoading, screenTitle and tutorialList to a
 * redraw; without it the pages would not appear when the reply arrives.
 */
export const TipTutorialView = observer(function TipTutorialView() {
  const c = useController(TipTutorialController);
  // The button stands outside IonContent, so it keeps its place while the pages scroll and remains
  // there when the list is empty. The index can serve as key because the controller replaces the
  // whole list at once.
  return (
    <IonPage>
      <CustomProgressView isLoading={c.isLoading}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: appColor.black.css }}>
          <CommonAppBar title={c.screenTitle} onBack={() => c.closeScreen()} />
          <IonContent style={{ '--background': appColor.black.css }}>
            <div aria-label="Tutorial pages" role="list" style={{ display: 'flex', flexDirection: 'column', gap: h(60), padding: `${h(30)} ${w(40)}` }}>
              {c.tutorialList.map((page, i) => (
                <div role="listitem" key={i}>
                  <TutorialPage page={page} />
                </div>
              ))}
            </div>
          </IonContent>
          <div style={{ padding: `${h(30)} ${w(40)} ${h(50)}`, flex: 'none' }}>
            <CardButton caption={strings.iUnderstood} onTap={c.understood} />
          </div>
        </div>
      </CustomProgressView>
    </IonPage>
  );
});
