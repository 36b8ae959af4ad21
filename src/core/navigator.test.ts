/*
 * Checks how navigation, controller lifetime and the back key hang together. Most tests build
 * their own navigator with bindings attached, move between routes, and then look at the registry
 * and at counters on small dummy controllers to see what was made and closed. The groups differ in
 * who closes a left route's controllers: the bindings at once, or the view layer by reporting the
 * page's exit. The registry, the start phase and the back button's vetoes are module-wide state,
 * so tests must put them back. The last group uses the app's own navigator, the one the back
 * button reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, navigator as appNavigator } from './navigator';
import { registry } from './registry';
import { RouteBindings, type ScreenSource } from './bindings';
import type { Screen } from './screen';
import { backButton } from './backButton';
import { startPhase } from './frames';

/**
 * `made` counts over all subclasses, since their inherited constructor raises `Ctl.made` itself;
 * `closed` is per instance, so a second `onClose` would show as 2.
 */
class Ctl {
  static made = 0;
  closed = 0;
  constructor() {
    Ctl.made++;
  }
  onClose() {
    this.closed++;
  }
}
/**
 * Subclasses serve as separate types: a route's owned records are matched by class identity, so a
 * `CardCtl` is never found as a `Ctl`.
 */
class CardCtl extends Ctl {}
class LazyCtl extends Ctl {}

const View = () => null;
const putCtl: Screen = { View, bind: (s) => s.put(Ctl, () => new Ctl()) };
const cardBinding: Screen = { View, bind: (s) => s.put(CardCtl, () => new CardCtl()) };
const lazyCtlBinding: Screen = { View, bind: (s) => s.lazyPut(LazyCtl, () => new LazyCtl()) };

/**
 * The bindings are attached before the first navigation so that the splash route gets its
 * `onEnter` too. A name missing from `bindings` yields no screen, which counts as ready and
 * registers nothing.
 */
function setup(bindings: Record<string, ScreenSource> = {}) {
  const nav = new Navigator();
  const rb = new RouteBindings((name) => bindings[name]).attach(nav);
  void nav.offAllNamed('/splashScreen');
  return { nav, rb };
}

beforeEach(() => {
  Ctl.made = 0;
});
afterEach(() => registry.reset());

describe('navigator', () => {
  it('toNamed resolves with the result back gives', async () => {
    const { nav } = setup();
    const result = nav.toNamed<string>('/addWalletAddressScreen', [{ id: 1 }]);
    expect(nav.current?.args).toEqual([{ id: 1 }]);
    nav.back('saved');
    await expect(result).resolves.toBe('saved');
    expect(nav.names).toEqual(['/splashScreen']);
  });

  // However a route goes, the promise given to its opener must settle, or a caller awaiting the
  // result would wait forever.
  it.each([
    ['replaced', (n: Navigator) => void n.offNamed('/b')],
    ['cleared', (n: Navigator) => void n.offAllNamed('/b')],
    ['popped without a result', (n: Navigator) => n.back()],
  ])('a route that is %s resolves with nothing', async (_name, act) => {
    const { nav } = setup();
    const result = nav.toNamed('/a');
    act(nav);
    await expect(result).resolves.toBeUndefined();
  });

  // The name alone decides: the second call brings other args, yet it is dropped and the args of
  // the first stay.
  it('does not push the route already on top', async () => {
    const { nav } = setup();
    void nav.toNamed('/ticketDetailsScreen', [{ id: '1' }]);
    await expect(nav.toNamed('/ticketDetailsScreen', [{ id: '2' }])).resolves.toBeUndefined();
    expect(nav.names).toEqual(['/splashScreen', '/ticketDetailsScreen']);
    expect(nav.current?.args).toEqual([{ id: '1' }]);
  });

  it.each([
    ['offNamed replaces the top', (n: Navigator) => void n.offNamed('/c'), ['/splashScreen', '/a', '/c']],
    ['offAllNamed replaces the stack', (n: Navigator) => void n.offAllNamed('/c'), ['/c']],
    ['until pops down to a route', (n: Navigator) => n.until('/a'), ['/splashScreen', '/a']],
    ['back pops the top', (n: Navigator) => n.back(), ['/splashScreen', '/a']],
  ])('%s', (_name, act, expected) => {
    const { nav } = setup();
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    act(nav);
    expect(nav.names).toEqual(expected);
  });

  // `backButton.press` relies on this false to know that it should run `onRoot`.
  it('never pops the last route', () => {
    const { nav } = setup();
    expect(nav.back()).toBe(false);
    expect(nav.names).toEqual(['/splashScreen']);
  });
});

describe('route bindings', () => {
  // Nothing draws pages here, so `onLeave` closes the scope in the same call and the result can be
  // checked without waiting.
  it.each([
    ['popped', (n: Navigator) => n.back()],
    ['replaced', (n: Navigator) => void n.offNamed('/other')],
    ['cleared', (n: Navigator) => void n.offAllNamed('/other')],
  ])('registers the controller on open and closes it when its route is %s', (_name, act) => {
    const { nav } = setup({ '/login': putCtl });
    void nav.toNamed('/login');
    const ctl = registry.find(Ctl);
    expect(Ctl.made).toBe(1);
    act(nav);
    expect(ctl.closed).toBe(1);
    expect(registry.isRegistered(Ctl)).toBe(false);
  });

  // Only `/s1` owns the controller. For the later steps `claim` finds the class registered and
  // returns null, so their `make` never runs and their leaving closes nothing.
  it('three steps sharing one binding share the first step’s controller', () => {
    const { nav } = setup({ '/s1': cardBinding, '/s2': cardBinding, '/s3': cardBinding });
    void nav.toNamed('/s1');
    const first = registry.find(CardCtl);
    void nav.toNamed('/s2');
    void nav.toNamed('/s3');
    expect(registry.find(CardCtl)).toBe(first);
    nav.until('/s1');
    expect(registry.find(CardCtl)).toBe(first);
    expect(first.closed).toBe(0);
    nav.back();
    expect(first.closed).toBe(1);
    expect(registry.isRegistered(CardCtl)).toBe(false);
  });

  // The controller is made through the registry, not through the bindings, but the factory also
  // stores it on the route's owned record. That is how closing the route finds it.
  it('a lazy registration makes nothing until a view asks', () => {
    const { nav } = setup({ '/webPageScreen': lazyCtlBinding });
    void nav.toNamed('/webPageScreen');
    expect(Ctl.made).toBe(0);
    const ctl = registry.find(LazyCtl);
    expect(Ctl.made).toBe(1);
    nav.back();
    expect(ctl.closed).toBe(1);
  });

  // Closing skips a record without an instance; a controller is not made just to be closed.
  it('a lazy registration that was never asked for is dropped with its route', () => {
    const { nav } = setup({ '/webPageScreen': lazyCtlBinding });
    void nav.toNamed('/webPageScreen');
    nav.back();
    expect(registry.isRegistered(LazyCtl)).toBe(false);
    expect(Ctl.made).toBe(0);
  });

  // The module form `{ default }` has no `bind` of its own, so it is unwrapped before its bindings
  // run; `whenBound` resolves after that.
  it('a screen that loads with its route registers once loaded', async () => {
    const { nav, rb } = setup({ '/login': async () => ({ default: putCtl }) });
    void nav.toNamed('/login');
    await rb.whenBound(nav.current!);
    expect(registry.isRegistered(Ctl)).toBe(true);
  });

  // `onEnter` looks at `left` twice: before it asks for the module and again before it binds the
  // screen. The two rows leave the route ahead of each check.
  it.each([
    ['before its module is asked for (the tap has not painted yet)', false],
    ['while its module loads', true],
  ])('a route that leaves %s registers nothing', async (_when, started) => {
    let asked = 0;
    let release: ((b: Screen) => void) | undefined;
    const load = () => {
      asked += 1;
      return new Promise<Screen>((r) => (release = r));
    };
    const { nav, rb } = setup({ '/login': load });
    void nav.toNamed('/login');
    const entry = nav.current!;
    // The module is not asked for in the task that opened the route.
    expect(asked).toBe(0);
    // The load starts only after a paint, so this polls until it has been asked for; by then
    // `release` is set as well.
    if (started) await vi.waitFor(() => expect(asked).toBe(1));
    nav.back();
    release?.(putCtl);
    await rb.whenBound(entry);
    expect(registry.isRegistered(Ctl)).toBe(false);
    expect(asked).toBe(started ? 1 : 0);
  });

  // When the start ends is the page stage's matter (src/app/pageStage.test.ts).
  it.each([
    ['loads', async () => putCtl, 'ready'],
    ['fails to load', async (): Promise<Screen> => Promise.reject(new Error('offline')), 'failed'],
  ] as const)("during the start, a route's module is asked for without a paint, and the bindings leave the start on when a later route %s", async (_, later, status) => {
    // `nextPaint` ends in a `setTimeout`, which the fake clock holds back. That `whenBound`
    // settles below without the clock moving shows that no paint was waited for.
    vi.useFakeTimers();
    startPhase.begin();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      let asked = 0;
      const count = <T,>(load: () => Promise<T>) => async () => {
        asked += 1;
        return load();
      };
      // Comes after `begin`, because `setup` itself opens `/splashScreen` and `onEnter` reads the
      // phase at that moment.
      const { nav, rb } = setup({ '/splashScreen': count(async () => putCtl), '/login': count(later) });
      await rb.whenBound(nav.current!);
      void nav.toNamed('/login');
      await rb.whenBound(nav.current!).catch(() => undefined);
      expect(rb.status.get(nav.current!.key)).toBe(status);
      expect(asked).toBe(2);
      vi.runAllTimers();
      expect(startPhase.active).toBe(true);
    } finally {
      warn.mockRestore();
      // The phase is a module variable; left on, it would make later tests skip the paint before a
      // load.
      startPhase.end();
      vi.useRealTimers();
    }
  });
});

describe('route bindings while pages are drawn', () => {
  // From here on a left route keeps its scope until `exited` is called, the hold is switched off,
  // or the ten-second fallback runs out.
  function drawn(bindings: Record<string, ScreenSource>) {
    const env = setup(bindings);
    env.rb.holdExitsUntilReported(true);
    return env;
  }

  // Leaving releases the registration at once, but a lookup with the route's key still reads the
  // owned record. After the exit the scope is gone, so `find` falls through to the registry, which
  // throws.
  it('keeps a left page\'s controller for that page until its exit is reported, then closes it', () => {
    const { nav, rb } = drawn({ '/login': putCtl });
    void nav.toNamed('/login');
    const entry = nav.current!;
    const ctl = rb.find(Ctl, entry.key);
    nav.back();
    // Gone from the registry, still there for the leaving page.
    expect(registry.isRegistered(Ctl)).toBe(false);
    expect(rb.find(Ctl, entry.key)).toBe(ctl);
    expect(ctl.closed).toBe(0);
    rb.exited(entry.key);
    expect(ctl.closed).toBe(1);
    expect(() => rb.find(Ctl, entry.key)).toThrow(/not registered/);
  });

  // The new route can claim the class only because the old one's registration was released on
  // leaving. Closing the old page releases again with its own record, which must not remove the
  // newer registration.
  it('a route that replaces a leaving one of the same screen gets a controller of its own', () => {
    const { nav, rb } = drawn({ '/ticketDetailsScreen': putCtl, '/a': putCtl });
    void nav.toNamed('/a');
    const first = nav.current!;
    void nav.offNamed('/ticketDetailsScreen');
    const second = nav.current!;
    const old = rb.find(Ctl, first.key);
    const fresh = rb.find(Ctl, second.key);
    expect(fresh).not.toBe(old);
    rb.exited(first.key);
    // Closing the old page leaves the new registration alone.
    expect(old.closed).toBe(1);
    expect(fresh.closed).toBe(0);
    expect(registry.find(Ctl)).toBe(fresh);
  });

  // With the registration already released, `find` calls the record's own factory: the instance
  // belongs to the page and never enters the registry.
  it('a lazy controller a leaving page asks for late is made for that page and closed with it', () => {
    const { nav, rb } = drawn({ '/webPageScreen': lazyCtlBinding });
    void nav.toNamed('/webPageScreen');
    const entry = nav.current!;
    nav.back();
    const ctl = rb.find(LazyCtl, entry.key);
    expect(registry.isRegistered(LazyCtl)).toBe(false);
    rb.exited(entry.key);
    expect(ctl.closed).toBe(1);
  });

  // Switching the hold off closes only scopes already marked as left; routes still on the stack
  // keep theirs.
  it('closes what is left when pages are no longer drawn', () => {
    const { nav, rb } = drawn({ '/login': putCtl });
    void nav.toNamed('/login');
    const ctl = rb.find(Ctl, nav.current!.key);
    nav.back();
    rb.holdExitsUntilReported(false);
    expect(ctl.closed).toBe(1);
  });
});

describe('a controller looked up for a page', () => {
  const lazyAndEager: Screen = {
    View,
    bind: (s) => {
      s.put(Ctl, () => new Ctl());
      s.lazyPut(LazyCtl, () => new LazyCtl());
    },
  };

  // `/b` uses the same screen, so after the replace the registry holds newer registrations of both
  // classes. A left page must not be given those: its `Ctl` was made earlier and is returned, its
  // `LazyCtl` never was.
  it.each([
    ['on the stack: its own, made on asking', 'open', { Ctl: 'own', LazyCtl: 'own' }],
    ['leaving: its own made ones only, never a newer page\'s', 'leaving', { Ctl: 'own', LazyCtl: 'none' }],
    ['closed: nothing', 'closed', { Ctl: 'none', LazyCtl: 'none' }],
  ] as const)('%s', (_road, state, wanted) => {
    const { nav, rb } = setup({ '/homeX': lazyAndEager, '/b': lazyAndEager });
    rb.holdExitsUntilReported(true);
    void nav.toNamed('/homeX');
    const entry = nav.current!;
    const own = rb.find(Ctl, entry.key);
    if (state !== 'open') void nav.offNamed('/b');
    if (state === 'closed') rb.exited(entry.key);
    // 'own' is what the page itself holds (find with its key), 'other' anything else (a newer page's).
    const got = (type: typeof Ctl) => {
      const found = rb.lookup(type, entry.key);
      if (found === undefined) return 'none';
      // `find` would make the lazy controller itself, so it is asked only after `lookup` has
      // returned one.
      return found === (type === Ctl ? own : rb.find(LazyCtl, entry.key)) ? 'own' : 'other';
    };
    expect({ Ctl: got(Ctl), LazyCtl: got(LazyCtl) }).toEqual(wanted);
  });

  // The splash route has a scope but owns nothing, so the lookup with its key ends at the same
  // registry check as the one without.
  it('a class nobody registered is nothing, not a throw', () => {
    const { nav, rb } = setup({});
    expect(rb.lookup(CardCtl, nav.current!.key)).toBeUndefined();
    expect(rb.lookup(CardCtl)).toBeUndefined();
  });
});

describe('route filter', () => {
  // A refused name must be turned away before anything is removed: `offAllNamed` would otherwise
  // leave an emptied stack.
  it('opening a name the app has no screen for changes nothing and resolves with nothing', async () => {
    const { nav } = setup();
    nav.setRouteFilter((name) => name !== '/cardStatusScreen');
    void nav.toNamed('/a');
    await expect(nav.toNamed('/cardStatusScreen')).resolves.toBeUndefined();
    await expect(nav.offNamed('/cardStatusScreen')).resolves.toBeUndefined();
    await expect(nav.offAllNamed('/cardStatusScreen')).resolves.toBeUndefined();
    expect(nav.names).toEqual(['/splashScreen', '/a']);
  });
});

describe('back button', () => {
  it('pops the top route unless a screen vetoes it, and leaves the app on the last route', () => {
    void appNavigator.offAllNamed('/homeX');
    void appNavigator.toNamed('/myProfile');
    const onRoot = vi.fn();
    const stop = backButton.addVeto(() => true);
    backButton.press(onRoot);
    expect(appNavigator.names).toEqual(['/homeX', '/myProfile']);
    stop();
    backButton.press(onRoot);
    expect(appNavigator.names).toEqual(['/homeX']);
    expect(onRoot).not.toHaveBeenCalled();
    backButton.press(onRoot);
    expect(onRoot).toHaveBeenCalledTimes(1);
  });

  // Ownership goes by the route's key. The first press finds `/myProfile` on top and pops it
  // unasked; after the second visit `/homeX` is on top again with its old key, so its veto is
  // asked.
  it('a veto with an owner holds the key only while its route is the top one', () => {
    void appNavigator.offAllNamed('/homeX');
    const home = appNavigator.current!;
    const veto = vi.fn(() => true);
    const stop = backButton.addVeto(veto, home.key);
    void appNavigator.toNamed('/myProfile');
    // The owner is below (or leaving): the press reaches the top page.
    backButton.press();
    expect(appNavigator.names).toEqual(['/homeX']);
    expect(veto).not.toHaveBeenCalled();
    void appNavigator.toNamed('/myProfile');
    appNavigator.back();
    backButton.press();
    expect(veto).toHaveBeenCalledTimes(1);
    // The veto would otherwise stay in the shared map and go on blocking the key whenever that
    // route is on top.
    stop();
  });
});
