import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A widget whose code loads the first time it is drawn, for pieces that most
 * starts never show (dialogs, the gallery): they stay off the road to the first
 * screen. It draws nothing until its code is there.
 */
export function lazyWidget<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyWidget(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyWidget;
}
