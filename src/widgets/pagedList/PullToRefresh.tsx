import { IonRefresher, IonRefresherContent } from '@ionic/react';

/**
 * What pulling a list down does: "reload" runs the reload, "indicator" shows
 * the pull and does nothing else, "none" offers no pull at all.
 */
export type PullKind = 'reload' | 'indicator' | 'none';

/**
 * The pull-to-refresh of a scroller (put it first inside an `IonContent`).
 * The indicator closes at once; the busy overlay covers the reload.
 */
export function PullToRefresh({ kind, onRefresh }: { kind: PullKind; onRefresh?: () => void }) {
  if (kind === 'none') return null;
  return (
    <IonRefresher
      slot="fixed"
      data-testid="pull-to-refresh"
      onIonRefresh={(e) => {
        void e.detail.complete();
        if (kind === 'reload') onRefresh?.();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
