import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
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
 * What to draw: the bus's item, and the ones it let go of until their toast has animated
 * out (`gone`). A newer item shows at once; one taken out before its toast had ended its
 * dismissal would stay in the page for good.
 */
function useDrawn<T extends { id: number }>(current: T | null): [T[], (id: number) => void] {
  const [drawn, setDrawn] = useState<T[]>([]);
  useEffect(() => {
    if (current) setDrawn((d) => (d.some((x) => x.id === current.id) ? d : [...d, current]));
  }, [current]);
  const gone = useCallback((id: number) => setDrawn((d) => d.filter((x) => x.id !== id)), []);
  return [current && !drawn.some((x) => x.id === current.id) ? [...drawn, current] : drawn, gone];
}

const SnackbarView = observer(function SnackbarView() {
  const current = messages.snackbar;
  const [drawn, gone] = useDrawn<Snack>(current);
  return drawn.map((shown) => (
    <IonToast
      key={shown.id}
      // One replaced while it still showed is on its way out: no longer the bar to read.
      data-testid={current?.id === shown.id ? 'snackbar' : 'snackbar-leaving'}
      aria-hidden={current?.id === shown.id ? undefined : true}
      isOpen={current?.id === shown.id}
      header={shown.title}
      message={shown.message}
      position="top"
      swipeGesture="vertical"
      cssClass={['cv-snackbar', `cv-snackbar-${shown.style}`]}
      enterAnimation={snackEnter}
      leaveAnimation={snackLeave}
      // A warning that stays goes with a tap on it (a screen reader's activation is one too).
      onClick={shown.sticky ? () => messages.dismissSnackbar(shown.id) : undefined}
      onDidDismiss={() => {
        messages.dismissSnackbar(shown.id);
        gone(shown.id);
      }}
    />
  ));
});

const ToastView = observer(function ToastView() {
  const current = messages.toast;
  const [drawn, gone] = useDrawn<Toast>(current);
  return drawn.map((shown) => (
    <IonToast
      key={shown.id}
      data-testid={current?.id === shown.id ? 'toast' : 'toast-leaving'}
      aria-hidden={current?.id === shown.id ? undefined : true}
      isOpen={current?.id === shown.id}
      message={shown.message}
      position="bottom"
      cssClass={['cv-toast', `cv-toast-${shown.style}`]}
      onDidDismiss={() => {
        messages.dismissToast(shown.id);
        gone(shown.id);
      }}
    />
  ));
});

/** A bottom sheet that a drag down closes, unless it was opened without that. */
function SheetPanel({ entry, panel, children }: { entry: OverlayEntry; panel: RefObject<HTMLDivElement | null>; children: ReactNode }) {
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
      ref={panel}
      className={['cv-sheet-panel', entry.className].filter(Boolean).join(' ')}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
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

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** What Tab reaches inside `root`, in order. */
function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/** Tab and Shift+Tab go round inside the overlay on top: they never leave it for the page or the browser. */
function keepTabInside(e: ReactKeyboardEvent<HTMLElement>): void {
  if (e.key !== 'Tab' || e.altKey || e.ctrlKey || e.metaKey) return;
  const list = tabbables(e.currentTarget);
  const active = document.activeElement;
  const i = active instanceof HTMLElement ? list.indexOf(active) : -1;
  const next = e.shiftKey ? (i <= 0 ? list[list.length - 1] : undefined) : i < 0 || i === list.length - 1 ? list[0] : undefined;
  if (list.length === 0) e.preventDefault();
  else if (next) {
    e.preventDefault();
    next.focus();
  }
}

/**
 * An overlay takes the focus when it comes on top (opened, or uncovered by the one above
 * closing), unless its content already took it; the page behind gets it back when the
 * last one closes (src/app/RouteStack.tsx).
 */
function useFocusOnTop(isTop: boolean, root: RefObject<HTMLDivElement | null>, panel: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    if (!isTop || root.current?.contains(document.activeElement)) return;
    panel.current?.focus({ preventScroll: true });
  }, [isTop, root, panel]);
}

const OverlayView = observer(function OverlayView({ entry, depth, isTop }: { entry: OverlayEntry; depth: number; isTop: boolean }) {
  const root = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  useFocusOnTop(isTop, root, panel);
  const close = (result?: unknown) => messages.close(entry.id, result);
  const content = entry.render(close);
  const panelClass = (base: string) => [base, entry.className].filter(Boolean).join(' ');
  return (
    <div
      ref={root}
      className={`cv-overlay cv-overlay-${entry.kind}`}
      style={{ zIndex: 19000 + depth }}
      data-testid={`overlay-${entry.kind}`}
      // Only the overlay on top takes input; one under it is as inert as the pages.
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      onKeyDown={isTop ? keepTabInside : undefined}
    >
      {entry.kind !== 'page' && (
        <div className="cv-overlay-barrier" data-testid="overlay-barrier" onClick={() => messages.backdropTap(entry.id)} />
      )}
      {entry.kind === 'dialog' && (
        <div ref={panel} className={panelClass('cv-dialog-panel')} role="dialog" aria-modal="true" tabIndex={-1}>
          {content}
        </div>
      )}
      {entry.kind === 'sheet' && (
        <SheetPanel entry={entry} panel={panel}>
          {content}
        </SheetPanel>
      )}
      {entry.kind === 'page' && (
        <div ref={panel} className={panelClass('cv-page-panel')} tabIndex={-1}>
          {content}
        </div>
      )}
    </div>
  );
});

/** Draws what the message bus holds. The root renders it once, above the pages. */
export const MessageHost = observer(function MessageHost() {
  return (
    <>
      {messages.overlays.map((entry, i, all) => (
        <OverlayView key={entry.id} entry={entry} depth={i} isTop={i === all.length - 1} />
      ))}
      <SnackbarView />
      <ToastView />
    </>
  );
});
