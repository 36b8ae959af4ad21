import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { navigator, type RouteEntry } from '@/core/navigator';
import { PageContext } from '@/core/screen';
import { pageAnimation } from '@/core/transitions';
import { findPage, transitionOf } from '@/routes/table';
import { PageError, PageErrorBoundary } from './PageErrorBoundary';
import { PageStage } from './pageStage';
import { routeBindings } from './routing';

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
  const [stage] = useState(() => new PageStage(navigator, routeBindings));
  const elements = useRef(new Map<number, HTMLDivElement>());

  useEffect(() => {
    stage.start();
    return () => stage.dispose();
  }, [stage]);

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
  return (
    <>
      {pages.map((entry, i) => {
        const style: CSSProperties = { visibility: stage.isVisible(entry) ? 'visible' : 'hidden', zIndex: i + 1 };
        return (
          <div
            key={entry.key}
            ref={(el) => {
              if (el) elements.current.set(entry.key, el);
              else elements.current.delete(entry.key);
            }}
            className="route-page"
            data-route={entry.name}
            aria-hidden={entry.key === topKey ? undefined : true}
            // A page below or on its way out takes no taps, keys or focus.
            inert={!stage.takesInput(entry)}
            style={style}
          >
            <Page entry={entry} />
          </div>
        );
      })}
    </>
  );
});
