import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonToast, createAnimation, type Animation } from '@ionic/react';
import { messages, type OverlayEntry, type Snack, type Toast } from '@/core/messages';
import './messageHost.css';

const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

function toastWrapper(baseEl: HTMLElement): Element {
  return baseEl.shadowRoot?.querySelector('.toast-wrapper') ?? baseEl;
}

/**
 * Where Ionic's swipe gesture holds a top toast once it is in (its material
 * offset of 8 px); the card's margin of -8 px (messageHost.css) puts it flush
 * with the top edge, so the animations end and start there too.
 */
const SHOWN_AT = 'translateY(calc(8px + var(--ion-safe-area-top, 0px)))';

// In and out over 500 ms on an ease-out-circular curve.
const snackEnter = (baseEl: HTMLElement): Animation =>
  createAnimation()
    .addElement(toastWrapper(baseEl))
    .duration(500)
    .easing(EASE_OUT_CIRC)
    .fromTo('transform', 'translateY(-100%)', SHOWN_AT)
    .fromTo('opacity', 0.01, 1);

const snackLeave = (baseEl: HTMLElement): Animation =>
  createAnimation()
    .addElement(toastWrapper(baseEl))
    .duration(500)
    .easing(EASE_OUT_CIRC)
    .fromTo('transform', SHOWN_AT, 'translateY(-100%)')
    .fromTo('opacity', 1, 0);

/**
 * Keeps the last item mounted after the bus lets go of it, so its toast can
 * animate out; a newer item takes its place at once.
 */
function useLast<T extends { id: number }>(current: T | null): T | null {
  const [last, setLast] = useState<T | null>(current);
  useEffect(() => {
    if (current) setLast(current);
  }, [current]);
  return current ?? last;
}

const SnackbarView = observer(function SnackbarView() {
  const current = messages.snackbar;
  const shown = useLast<Snack>(current);
  if (!shown) return null;
  return (
    <IonToast
      key={shown.id}
      data-testid="snackbar"
      isOpen={current?.id === shown.id}
      header={shown.title}
      message={shown.message}
      position="top"
      swipeGesture="vertical"
      cssClass={['cv-snackbar', `cv-snackbar-${shown.style}`]}
      enterAnimation={snackEnter}
      leaveAnimation={snackLeave}
      onDidDismiss={() => messages.dismissSnackbar(shown.id)}
    />
  );
});

const ToastView = observer(function ToastView() {
  const current = messages.toast;
  const shown = useLast<Toast>(current);
  if (!shown) return null;
  return (
    <IonToast
      key={shown.id}
      data-testid="toast"
      isOpen={current?.id === shown.id}
      message={shown.message}
      position="bottom"
      cssClass={['cv-toast', `cv-toast-${shown.style}`]}
      onDidDismiss={() => messages.dismissToast(shown.id)}
    />
  );
});

/** A bottom sheet that a drag down closes, unless it was opened without that. */
function SheetPanel({ entry, children }: { entry: OverlayEntry; children: ReactNode }) {
  const start = useRef<{ y: number; t: number } | null>(null);
  const [dy, setDy] = useState(0);
  const canDrag = entry.dragDismiss;

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!canDrag) return;
    start.current = { y: e.clientY, t: e.timeStamp };
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!start.current) return;
    const moved = Math.max(0, e.clientY - start.current.y);
    // Only a real drag takes the pointer; a tap must still reach the sheet's buttons.
    if (moved > 8 && !e.currentTarget.hasPointerCapture(e.pointerId)) e.currentTarget.setPointerCapture(e.pointerId);
    setDy(moved);
  };
  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const s = start.current;
    start.current = null;
    if (!s) return;
    const moved = Math.max(0, e.clientY - s.y);
    const height = e.currentTarget.getBoundingClientRect().height || 1;
    const fast = moved / Math.max(1, e.timeStamp - s.t) > 0.7;
    if (moved > height / 3 || (fast && moved > 24)) messages.close(entry.id);
    else setDy(0);
  };

  return (
    <div
      className={['cv-sheet-panel', entry.className].filter(Boolean).join(' ')}
      role="dialog"
      aria-modal="true"
      style={dy ? { transform: `translateY(${dy}px)` } : undefined}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={() => {
        start.current = null;
        setDy(0);
      }}
    >
      {children}
    </div>
  );
}

const OverlayView = observer(function OverlayView({ entry, depth }: { entry: OverlayEntry; depth: number }) {
  const close = (result?: unknown) => messages.close(entry.id, result);
  const content = entry.render(close);
  const panelClass = (base: string) => [base, entry.className].filter(Boolean).join(' ');
  return (
    <div
      className={`cv-overlay cv-overlay-${entry.kind}`}
      style={{ zIndex: 19000 + depth }}
      data-testid={`overlay-${entry.kind}`}
    >
      {entry.kind !== 'page' && (
        <div className="cv-overlay-barrier" data-testid="overlay-barrier" onClick={() => messages.backdropTap(entry.id)} />
      )}
      {entry.kind === 'dialog' && (
        <div className={panelClass('cv-dialog-panel')} role="dialog" aria-modal="true">
          {content}
        </div>
      )}
      {entry.kind === 'sheet' && <SheetPanel entry={entry}>{content}</SheetPanel>}
      {entry.kind === 'page' && <div className={panelClass('cv-page-panel')}>{content}</div>}
    </div>
  );
});

/** Draws what the message bus holds. The root renders it once, above the pages. */
export const MessageHost = observer(function MessageHost() {
  return (
    <>
      {messages.overlays.map((entry, i) => (
        <OverlayView key={entry.id} entry={entry} depth={i} />
      ))}
      <SnackbarView />
      <ToastView />
    </>
  );
});
