import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useValueAfterPaint } from '@/core/frames';
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { backButton } from '@/core/backButton';
import { usePageEntry } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { DrawerControlContext } from './DrawerControl';
import type { ScaffoldKey } from './ScaffoldKey';
import styles from './TabScaffold.module.css';

// As long as the slide-out in the module's styles.
const CLOSE_MS = 200;

export interface TabScaffoldProps {
  /** The tab controller's key: its `openDrawer` opens this page's drawer. */
  scaffoldKey: ScaffoldKey;
  appBar: ReactNode;
  /** The section's drawer, made with the page's callback; it exists only while it is open. */
  endDrawer: ReactNode;
  /** The barrier beside the open drawer: dark, or the home pages' light grey. */
  scrim?: 'dark' | 'grey';
  /** The body is its own scroller (a paged list), so it is not wrapped in the page's. */
  ownScroller?: boolean;
  children?: ReactNode;
}

/**
 * A dashboard tab page: its app bar, its scrolling body and its end drawer.
 * The open drawer takes the system back key (one back closes it).
 */
export const TabScaffold = observer(function TabScaffold({ scaffoldKey, appBar, endDrawer, scrim = 'dark', ownScroller = false, children }: TabScaffoldProps) {
  const entry = usePageEntry();
  const isOpen = scaffoldKey.isEndDrawerOpen;
  // The drawer is drawn in a render of its own, after the tap's paint (it starts off-screen).
  const open = useValueAfterPaint(isOpen);
  // The drawer stays drawn while it slides out.
  const [drawn, setDrawn] = useState(open);

  useEffect(() => scaffoldKey.attach(), [scaffoldKey]);
  useEffect(() => {
    if (open) {
      setDrawn(true);
      return;
    }
    if (!drawn) return;
    const gone = setTimeout(() => setDrawn(false), CLOSE_MS);
    return () => clearTimeout(gone);
  }, [open, drawn]);
  useEffect(() => {
    if (!isOpen) return;
    return backButton.addVeto(() => {
      scaffoldKey.closeEndDrawer();
      return true;
    }, entry?.key);
  }, [isOpen, entry, scaffoldKey]);

  const vars = {
    '--scrim': (scrim === 'grey' ? appColor.greyFill.withOpacity(0.15) : appColor.black.withOpacity(0.54)).css,
    '--page': appColor.scaffoldBlack.css,
    '--shadow': appColor.shadowBlack.css,
  } as CSSProperties;

  return (
    <div className={styles.scaffold} style={vars}>
      {appBar}
      {ownScroller ? <div className={styles.ownScroller}>{children}</div> : <IonContent className={styles.content}>{children}</IonContent>}
      {(open || drawn) && (
        <div className={[styles.layer, open ? styles.opening : styles.closing].join(' ')}>
          <div className={styles.scrim} data-testid="drawer-scrim" onClick={() => scaffoldKey.closeEndDrawer()} />
          <div className={styles.panel}>
            <DrawerControlContext.Provider value={scaffoldKey}>{endDrawer}</DrawerControlContext.Provider>
          </div>
        </div>
      )}
    </div>
  );
});
