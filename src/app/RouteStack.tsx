import { Suspense, use, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { navigator, type RouteEntry } from '@/core/navigator';
import { pageAnimation } from '@/core/transitions';
import { findPage, transitionOf } from '@/routes/table';
import { routeBindings } from './routing';

interface Anim {
  direction: 'forward' | 'back';
  top: RouteEntry;
  below: RouteEntry | null;
}

function BoundPage({ entry, page: Page }: { entry: RouteEntry; page: ComponentType }) {
  // Suspends until the route's binding has registered its controllers.
  use(routeBindings.whenBound(entry));
  return <Page />;
}

/** The navigator's stack as pages: the top one shows, the ones below stay mounted. */
export const RouteStack = observer(function RouteStack() {
  const stack = navigator.stack.slice();
  const keys = stack.map((e) => e.key).join(',');
  const [seen, setSeen] = useState({ keys, stack });
  const [leaving, setLeaving] = useState<RouteEntry | null>(null);
  const [anim, setAnim] = useState<Anim | null>(null);
  const elements = useRef(new Map<number, HTMLDivElement>());

  if (seen.keys !== keys) {
    // The stack changed since the last render: work out which way the top moved.
    const oldTop = seen.stack.at(-1);
    const newTop = stack.at(-1);
    const popped = !!oldTop && !!newTop && !stack.includes(oldTop) && seen.stack.includes(newTop);
    setSeen({ keys, stack });
    if (popped) {
      setLeaving(oldTop);
      setAnim({ direction: 'back', top: oldTop, below: newTop });
    } else if (newTop && newTop !== oldTop) {
      setLeaving(null);
      setAnim({ direction: 'forward', top: newTop, below: stack.at(-2) ?? null });
    }
  }

  useLayoutEffect(() => {
    if (!anim) return;
    const top = elements.current.get(anim.top.key);
    const below = anim.below ? (elements.current.get(anim.below.key) ?? null) : null;
    const { transition, duration } = transitionOf(findPage(anim.top.name));
    const animation = top ? pageAnimation(transition, duration, top, below, anim.direction) : null;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      animation?.destroy();
      setLeaving((l) => (l === anim.top ? null : l));
      setAnim((a) => (a === anim ? null : a));
    };
    if (!animation) finish();
    else void animation.play().then(finish);
    return finish;
  }, [anim]);

  const rendered = leaving && !stack.includes(leaving) ? [...stack, leaving] : stack;
  const topKey = (leaving ?? stack.at(-1))?.key;

  return (
    <>
      {rendered.map((entry) => {
        const page = findPage(entry.name);
        const shown = entry.key === topKey || entry === anim?.below || entry === anim?.top;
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
            style={{ visibility: shown ? 'visible' : 'hidden', zIndex: rendered.indexOf(entry) + 1 }}
          >
            {page ? (
              <Suspense fallback={null}>
                <BoundPage entry={entry} page={page.page} />
              </Suspense>
            ) : null}
          </div>
        );
      })}
    </>
  );
});
