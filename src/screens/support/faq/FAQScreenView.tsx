/*
 * Shows the controller's questions as a list of tiles, or a notice when there are none, with
 * pull-to-refresh and a busy overlay. An open tile is recorded twice: the tile's own state decides
 * whether the answer is drawn, while the entry in the controller's list decides which way the
 * arrow points. A tap updates both.
 */
import { useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { DecoratedBox, GradientBorderBlue } from '@/configs/decorations';
import { h, r, sp, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import type { FaqDataList } from '@/model/faqResponse';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { shadePath } from '@/widgets/images';
import { NoDataWidget } from '@/widgets/noData';
import { PullToRefresh } from '@/widgets/pagedList';
import { CustomProgressView } from '@/widgets/progress';
import { FAQController } from './FAQController';
import styles from './FAQ.module.css';

/**
 * Built once for the module and shared by all tiles.
 */
const tileFrame = new GradientBorderBlue('fill', 'list_item_shade', r(30));

/**
 * One question: a tap on its header opens or closes the answer. A tile starts
 * open when it is made as the one last opened; it keeps its own state after.
 */
const FaqTile = observer(function FaqTile({ entry, index, c }: { entry: FaqDataList; index: number; c: FAQController }) {
  // The initialiser runs only when the tile is mounted, so a later change of `expandedIndex`
  // neither opens nor closes a tile that already exists.
  const [open, setOpen] = useState(() => index === c.expandedIndex);
  const toggle = () => {
    // setOpen does not change `open` within this call, so both lines work out the same new state.
    // Opening tile 2 sets the local state to true and calls setTileOpen(2, true).
    setOpen(!open);
    c.setTileOpen(index, !open);
  };
  // The arrow is hidden from screen readers, as `aria-expanded` on the button already tells them
  // the state. An entry without `isExpanded` gets the arrow of a closed tile.
  return (
    <DecoratedBox decoration={tileFrame} className={styles.tile}>
      <button type="button" className={styles.header} aria-expanded={open} onClick={toggle} style={{ padding: `${h(36)} ${w(40)}`, gap: w(20) }}>
        <span style={{ ...appTheme.textTheme.titleMedium, fontSize: sp(40), fontWeight: 600, color: appColor.white.css, flex: 1, textAlign: 'start' }}>{entry.question ?? ''}</span>
        <IonIcon icon={entry.isExpanded === true ? chevronUp : chevronDown} aria-hidden style={{ color: appColor.primaryBlue.css, fontSize: 20, flex: 'none' }} />
      </button>
      {open && (
        <div style={{ padding: `0 ${w(40)} ${h(36)}` }} data-testid="faq-answer">
          <div aria-hidden style={{ height: 1, background: appColor.primaryBlue.withOpacity(0.6).css, marginBottom: h(24) }} />
          <p className={styles.answer} style={{ ...appTheme.textTheme.labelMedium, fontSize: sp(36), color: appColor.lightGreyText.css }}>
            {entry.answer ?? ''}
          </p>
        </div>
      )}
    </DecoratedBox>
  );
});

/** The questions and answers as tiles, under a pull-to-refresh. */
export const FAQScreenView = observer(function FAQScreenView() {
  // The list starts empty, so the notice is also what lies under the overlay during the first
  // load. Tiles are keyed by position: after a reload that keeps a tile mounted, it holds its own
  // state even if another question now stands in its place.
  const c = useController(FAQController);
  return (
    <IonPage>
      <CustomProgressView isLoading={c.isLoading}>
        <CommonAppBarBlue title={strings.faqs} onBack={() => c.closeScreen()} />
        <IonContent style={{ '--background': appColor.black.css }}>
          <PullToRefresh kind="reload" onRefresh={c.refresh} />
          {c.faqList.length === 0 ? (
            <NoDataWidget message={strings.noFaqsAvailable} />
          ) : (
            <ul className={styles.list} aria-label="Questions" style={{ gap: h(30), padding: `${h(30)} ${w(40)} ${h(120)}`, backgroundImage: `url("${shadePath('blur_shade')}")` }}>
              {c.faqList.map((entry, i) => (
                <li key={i} data-testid="faq-tile">
                  <FaqTile entry={entry} index={i} c={c} />
                </li>
              ))}
            </ul>
          )}
        </IonContent>
      </CustomProgressView>
    </IonPage>
  );
});
