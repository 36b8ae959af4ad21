import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { keepFocus } from '@/core/focusReturn';
import { messages } from '@/core/messages';
import { navigator, type RouteEntry } from '@/core/navigator';
import { PageContext } from '@/core/screen';
import { pageAnimation } from '@/core/transitions';
import { Routes } from '@/routes/names';
import { findPage, transitionOf } from '@/routes/table';
import { dropBootSplashPast } from './bootSplash';
import { PageError, PageErrorBoundary } from './PageErrorBoundary';
import { PageStage } from './pageStage';
import { routeBindings } from './routing';
import { dropStrayCaretsOnClick } from './strayCaret';

const Page = observer(function Page({ entry }: { entry: RouteEntry }) {
  const status = routeBindings.status.get(entry.key);
  if (status === 'failed') return <PageError route={entry.name} />;
  const screen = routeBindings.screenFor(entry.key);
  if (!screen) return null;
  const View = screen.View;
  return (
    <PageContext.Provider value={entry}>
      <PageErrorBoundary route={entry.name}>
        <View />
      </PageErrorBoundary>
    </PageContext.Provider>
  );
});

/** The navigator's stack as pages: the top one shows, the ones below stay mounted. */
export const RouteStack = observer(function RouteStack() {
  const [stage] = useState(() => new PageStage(navigator, routeBindings, () => messages.covering));
  const elements = useRef(new Map<number, HTMLDivElement>());

  useEffect(() => {
    stage.start();
    return () => stage.dispose();
  }, [stage]);

  // A page that takes no input gets no keys or focus, also before it is inert (see PageStage.blocked).
  const closed = useRef(new Set<HTMLElement>());
  useEffect(() => {
    const inClosed = (target: EventTarget | null) =>
      target instanceof Node && [...closed.current].some((el) => el.contains(target));
    const drop = (e: Event) => {
      if (!inClosed(e.target)) return;
      e.preventDefault();
      e.stopImmediatePropagation();
    };
    const leave = (e: FocusEvent) => {
      if (inClosed(e.target)) (e.target as HTMLElement).blur?.();
    };
    const keys = ['keydown', 'keypress', 'keyup', 'beforeinput'] as const;
    for (const k of keys) document.addEventListener(k, drop, true);
    document.addEventListener('focusin', leave, true);
    return () => {
      for (const k of keys) document.removeEventListener(k, drop, true);
      document.removeEventListener('focusin', leave, true);
    };
  }, []);

  useEffect(() => dropStrayCaretsOnClick(document), []);

  // A page under a cover loses its focus (inert blurs it); it gets it back where it was
  // once it takes input again, unless something else has taken the focus meanwhile.
  const focusBack = useRef(new Map<number, () => void>());
  useEffect(
    () =>
      reaction(
        () => stage.pages.filter((e) => stage.isCovered(e)).map((e) => e.key),
        (keys) => {
          for (const key of keys) if (!focusBack.current.has(key)) focusBack.current.set(key, keepFocus(elements.current.get(key)));
        },
      ),
    [stage],
  );
  useLayoutEffect(() => {
    for (const [key, restore] of [...focusBack.current]) {
      const entry = stage.pages.find((e) => e.key === key);
      if (entry && stage.isCovered(entry)) continue;
      const back = !!entry && stage.takesInput(entry);
      // Still inert for a frame after its cover went.
      if (back && stage.blocked(entry)) continue;
      focusBack.current.delete(key);
      if (back) restore();
    }
  });

  const transition = stage.transition;
  useLayoutEffect(() => {
    if (!transition) return;
    const top = elements.current.get(transition.top.key);
    const below = transition.below ? (elements.current.get(transition.below.key) ?? null) : null;
    const { transition: kind, duration } = transitionOf(findPage(transition.top.name));
    const animation = top ? pageAnimation(kind, duration, top, below, transition.direction) : null;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      animation?.destroy();
      stage.finish(transition.id);
    };
    if (!animation) finish();
    else void animation.play().then(finish);
    return finish;
  }, [stage, transition]);

  const pages = stage.pages;
  const topKey = stage.shown?.key;
  // An overlay of the bus is drawn over every page.
  const overlaid = messages.covering;
  useLayoutEffect(() => dropBootSplashPast(pages.map((p) => p.name), Routes.splashScreen));
  return (
    <>
      {pages.map((entry, i) => {
        const style: CSSProperties = { visibility: stage.isVisible(entry) ? 'visible' : 'hidden', zIndex: i + 1 };
        const shield = stage.shielded(entry);
        const takesInput = stage.takesInput(entry);
        return (
          <div
            key={entry.key}
            ref={(el) => {
              const prev = elements.current.get(entry.key);
              if (prev) closed.current.delete(prev);
              if (!el) {
                elements.current.delete(entry.key);
                return;
              }
              elements.current.set(entry.key, el);
              if (!takesInput) closed.current.add(el);
            }}
            className="route-page"
            data-route={entry.name}
            // What is on screen: the page shown, or both pages of a transition.
            data-shown={stage.isVisible(entry) ? '' : undefined}
            aria-hidden={entry.key === topKey && !overlaid ? undefined : true}
            // A page below, on its way out or under a cover takes no taps, keys or focus.
            inert={stage.blocked(entry)}
            style={style}
          >
            <Page entry={entry} />
            {/* Always there, so raising it is a style change of one element, not an insertion. */}
            <div className="route-shield" data-on={shield ? '' : undefined} aria-hidden data-testid="route-shield" />
          </div>
        );
      })}
    </>
  );
});
