import type { CSSProperties } from 'react';
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import type { Color } from '@/theme/AppColor';
import './pullToRefresh.css';

/**
 * What pulling a list down does: "reload" runs the reload, "indicator" shows
 * the pull and does nothing else, "none" offers no pull at all.
 */
export type PullKind = 'reload' | 'indicator' | 'none';

/**
 * The pull-to-refresh of a scroller (put it first inside an `IonContent`).
 * The indicator closes at once; the busy overlay covers the reload. With
 * `accent` the spinner is drawn black on that colour.
 */
export function PullToRefresh({ kind, onRefresh, accent }: { kind: PullKind; onRefresh?: () => void; accent?: Color }) {
  if (kind === 'none') return null;
  return (
    <IonRefresher
      slot="fixed"
      data-testid="pull-to-refresh"
      className={accent ? 'cv-refresher-accent' : undefined}
      style={accent ? ({ '--refresher-accent': accent.css } as CSSProperties) : undefined}
      onIonRefresh={(e) => {
        void e.detail.complete();
        if (kind === 'reload') onRefresh?.();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
