/*
 * Pins down how the page stage follows the navigator: which pages stay drawn, when a transition
 * starts and ends, which page takes input and how long the start phase lasts. A test builds a
 * navigator, its bindings and a stage, makes a change, and then moves time on by hand through
 * screen loads, paints and the end of the transition. Checks made before a paint see the state in
 * the tap's own frame; checks after it see what the paint set off. The registry, the message bus
 * and the start phase are shared by all tests and have to be put back after use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { START_PAGE_WAIT_MS, startPhase } from '@/core/frames';
import { messages } from '@/core/messages';
import { RouteBindings, type ScreenSource } from '@/core/bindings';
import { Navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import type { Screen } from '@/core/screen';
import { PageStage } from './pageStage';

/**
 * Counts its closings, so a test can tell both when a page is closed and that it happens only
 * once.
 */
class Ctl {
  closed = 0;
  onClose() {
    this.closed++;
  }
}

/**
 * A class of its own, so looking it up cannot find the controller the eager screen puts.
 */
class EmailCtl extends Ctl {}

const View = () => null;
const eager: Screen = { View, bind: (s) => s.put(Ctl, () => new Ctl()) };

/** A screen module that loads when the test says so. */
function held() {
  let release!: () => void;
  const loaded = new Promise<void>((r) => (release = r));
  const source: ScreenSource = () => loaded.then(() => ({ default: eager }));
  // After the release it yields only to microtasks: a load already asked for has resolved by then,
  // but no timer task has run, so no paint has happened.
  return { source, release: async () => {
    release();
    await loaded;
    await Promise.resolve();
  } };
}

function world(screens: Record<string, ScreenSource>) {
  const nav = new Navigator();
  // Attached before the first navigation, so the bindings follow that page as well.
  const bindings = new RouteBindings((name) => screens[name]).attach(nav);
  void nav.offAllNamed('/homeX');
  // Passed as a function, so the stage can read the current value whenever it asks instead of one
  // fixed now.
  const stage = new PageStage(nav, bindings, () => messages.covering);
  stage.start();
  const names = () => stage.pages.map((e) => e.name);
  // A subset of the names above: a page can remain among the stage's pages without being visible.
  const visible = () => stage.pages.filter((e) => stage.isVisible(e)).map((e) => e.name);
  // After the next paint (no frames here: a task of its own) and what that starts.
  const painted = async () => {
    // Two tasks: the first is the paint, the second lets work started by it finish.
    for (let i = 0; i < 2; i++) await new Promise((r) => setTimeout(r, 0));
  };
  // Ends the running transition as its animation would, and does nothing when there is none.
  return { nav, bindings, stage, names, visible, painted, end: () => stage.transition && stage.finish(stage.transition.id) };
}

afterEach(() => {
  registry.reset();
  messages.reset();
});

describe('the page stage', () => {
  it('the first page of the app appears in place, without a transition', () => {
    const w = world({ '/homeX': eager });
    // An eager source is the screen itself and not a loader, so the page is there without a single
    // await.
    expect(w.stage.shown?.name).toBe('/homeX');
    expect(w.stage.transition).toBeNull();
  });

  it('a push shows the new page only once its screen has loaded and the paint of the tap is over, the old one staying until then', async () => {
    const profile = held();
    const w = world({ '/homeX': eager, '/myProfile': profile.source });
    w.end();
    void w.nav.toNamed('/myProfile');
    expect(w.stage.shown?.name).toBe('/homeX');
    expect(w.stage.transition).toBeNull();
    await profile.release();
    // Not drawn before that paint: the tap's frame does not wait for the new page.
    expect(w.stage.transition).toBeNull();
    expect(w.names()).toEqual(['/homeX']);
    await w.painted();
    // In a forward change the top page is the arriving one; in a back it is the leaving one, with
    // the arriving page below.
    expect(w.stage.transition).toMatchObject({ direction: 'forward', top: { name: '/myProfile' }, below: { name: '/homeX' } });
    expect(w.visible()).toEqual(['/homeX', '/myProfile']);
    w.end();
    expect(w.visible()).toEqual(['/myProfile']);
  });

  it('during the start no tap made the change: a replace comes in as soon as its screen has loaded, without a paint first', async () => {
    startPhase.begin();
    try {
      const start = held();
      const w = world({ '/homeX': eager, '/startScreen': start.source });
      void w.nav.offAllNamed('/startScreen');
      await start.release();
      // Microtasks only: no task, so no paint, comes between.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      expect(w.stage.transition).toMatchObject({ direction: 'forward', top: { name: '/startScreen' }, below: { name: '/homeX' } });
    } finally {
      // In a finally block because the phase is shared: left active by a failed check, it would
      // change the timing of later tests.
      startPhase.end();
    }
  });

  it('a page still loading once the tap has painted comes in as soon as it has loaded, without a second wait', async () => {
    const profile = held();
    const w = world({ '/homeX': eager, '/myProfile': profile.source });
    w.end();
    void w.nav.toNamed('/myProfile');
    // Uses up the tap's paint while the screen is still loading, so afterwards only the load is
    // left to wait for.
    await w.painted();
    expect(w.stage.transition).toBeNull();
    await profile.release();
    // Microtasks only: no task (which is what a paint is here) has run since the load.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(w.stage.transition).toMatchObject({ direction: 'forward', top: { name: '/myProfile' }, below: { name: '/homeX' } });
  });

  it('a popped page stays drawn above the one below until its exit ends, and only then closes', async () => {
    const w = world({ '/homeX': eager, '/changeEmail': { View, bind: (s) => s.put(EmailCtl, () => new EmailCtl()) } });
    w.end();
    void w.nav.toNamed('/changeEmail');
    await w.painted();
    w.end();
    // Taken before the back, since afterwards the navigator's current page is the one below.
    const leaving = w.nav.current!;
    const ctl = w.bindings.find(EmailCtl, leaving.key);
    w.nav.back(true);
    await w.painted();
    expect(w.stage.transition).toMatchObject({ direction: 'back', top: { name: '/changeEmail' }, below: { name: '/homeX' } });
    expect(w.names()).toEqual(['/homeX', '/changeEmail']);
    // The navigator has already dropped the page, but its controller must live as long as the page
    // is drawn.
    expect(ctl.closed).toBe(0);
    w.end();
    expect(w.names()).toEqual(['/homeX']);
    expect(ctl.closed).toBe(1);
  });

  it.each([
    ['replaced', (n: Navigator) => void n.offNamed('/setPasswordScreen'), ['/homeX', '/otpVerification', '/setPasswordScreen']],
    ['cleared', (n: Navigator) => void n.offAllNamed('/setPasswordScreen'), ['/otpVerification', '/setPasswordScreen']],
  ])('a %s page stays under the page that takes its place until the transition ends', async (_how, act, during) => {
    const w = world({ '/homeX': eager, '/otpVerification': eager, '/setPasswordScreen': eager });
    w.end();
    void w.nav.toNamed('/otpVerification');
    await w.painted();
    w.end();
    act(w.nav);
    await w.painted();
    // A replace leaves /homeX in the stack, so it stays listed. A clear drops it at once because
    // it was not on screen; only the page that was showing remains until it is covered.
    expect(w.names()).toEqual(during);
    expect(w.visible()).toEqual(['/otpVerification', '/setPasswordScreen']);
    w.end();
    // Only the last name is compared, because after a replace /homeX still stands before it.
    expect(w.names().at(-1)).toBe('/setPasswordScreen');
    expect(w.names()).not.toContain('/otpVerification');
  });

  it('a new change cuts the running transition short and closes what it was taking off', async () => {
    const w = world({ '/homeX': eager, '/a': eager, '/b': eager });
    w.end();
    void w.nav.toNamed('/a');
    await w.painted();
    w.end();
    const a = w.nav.current!;
    w.nav.back();
    await w.painted();
    expect(w.stage.transition).toMatchObject({ direction: 'back', top: { name: '/a' } });
    // Made while /a is still on its way out; the transition is deliberately not ended first.
    void w.nav.toNamed('/b');
    await w.painted();
    // Nothing ended the exit by hand, so the new change itself must have closed /a.
    expect(w.bindings.presentKeys()).not.toContain(a.key);
    expect(w.stage.transition).toMatchObject({ direction: 'forward', top: { name: '/b' } });
  });

  it('pages popped at once below the shown one close at once', async () => {
    const w = world({ '/homeX': eager, '/a': eager, '/b': eager });
    void w.nav.toNamed('/a');
    void w.nav.toNamed('/b');
    await w.painted();
    w.end();
    // The stack is /homeX, /a, /b, so index 1 is the page covered by the shown one.
    const a = w.nav.stack[1];
    w.nav.until('/homeX');
    // Checked without an await: /a was not on screen and has no exit to wait for, whereas /b stays
    // drawn for its own.
    expect(w.bindings.presentKeys()).not.toContain(a.key);
    expect(w.names()).toEqual(['/homeX', '/b']);
  });
});

describe('which page takes input', () => {
  // Names of the drawn pages that accept input; being drawn is not enough, as a leaving page
  // shows.
  const takers = (w: ReturnType<typeof world>) => w.stage.pages.filter((e) => w.stage.takesInput(e)).map((e) => e.name);

  it.each([
    ['a back', (n: Navigator) => void n.back()],
    ['a replace', (n: Navigator) => void n.offNamed('/b')],
    ['a reset of the stack (a sign-out)', (n: Navigator) => void n.offAllNamed('/startScreen')],
  ])('after %s the leaving page takes none, only the arriving one', async (_how, act) => {
    const w = world({ '/homeX': eager, '/a': eager, '/b': eager, '/startScreen': eager });
    w.end();
    void w.nav.toNamed('/a');
    await w.painted();
    w.end();
    expect(takers(w)).toEqual(['/a']);
    act(w.nav);
    // At once, while the arriving page waits for the paint: the leaving one takes nothing, its cover the taps.
    const leaving = w.stage.pages.find((e) => e.name === '/a')!;
    expect([w.stage.takesInput(leaving), w.stage.shielded(leaving)]).toEqual([false, true]);
    await w.painted();
    expect([w.stage.blocked(leaving), w.stage.shielded(leaving)]).toEqual([true, false]);
    // Still drawn while it slides, but no longer taking taps.
    expect(w.stage.pages.map((e) => e.name)).toContain('/a');
    // The navigator's current page is /homeX after the back, /b after the replace and /startScreen
    // after the reset.
    expect(takers(w)).toEqual([w.nav.currentName]);
    w.end();
    // Input moved when the arriving page came in, so the end of the transition changes nothing
    // here.
    expect(takers(w)).toEqual([w.nav.currentName]);
  });

  it('while the arriving page is still loading, no page takes input', async () => {
    const start = held();
    const w = world({ '/homeX': eager, '/startScreen': start.source });
    w.end();
    void w.nav.offAllNamed('/startScreen');
    expect(w.stage.shown?.name).toBe('/homeX');
    // The page still shown is no longer the current one, and the current one is not drawn yet, so
    // the list is empty.
    expect(takers(w)).toEqual([]);
    await start.release();
    await w.painted();
    expect(takers(w)).toEqual(['/startScreen']);
  });

  it('a page covered by a push or leaving is shielded at once and inert after the next paint; one uncovered by a back takes input after it', async () => {
    const w = world({ '/homeX': eager, '/a': eager });
    const home = w.nav.current!;
    w.end();
    await w.painted();
    // Blocked means the page is inert, shielded that a cover catches its taps. In these tests a
    // page without input is shielded until the next paint and blocked after it; a settled page
    // with input is neither.
    expect([w.stage.blocked(home), w.stage.shielded(home)]).toEqual([false, false]);
    void w.nav.toNamed('/a');
    // Restyling the whole page as inert waits; its cover takes the taps meanwhile.
    expect([w.stage.takesInput(home), w.stage.blocked(home), w.stage.shielded(home)]).toEqual([false, false, true]);
    await w.painted();
    expect([w.stage.blocked(home), w.stage.shielded(home)]).toEqual([true, false]);
    const a = w.nav.current!;
    expect([w.stage.blocked(a), w.stage.shielded(a)]).toEqual([false, false]);
    w.end();
    w.nav.back();
    // The page below takes input once it is shown again, after the tap's paint.
    expect([w.stage.takesInput(home), w.stage.blocked(home)]).toEqual([false, true]);
    expect(w.stage.shielded(a)).toBe(true);
    await w.painted();
    expect([w.stage.blocked(home), w.stage.shielded(home)]).toEqual([false, false]);
    expect([w.stage.blocked(a), w.stage.shielded(a)]).toEqual([true, false]);
  });

  it.each<[string, () => () => void]>([
    ['a sheet of the message bus', () => {
      void messages.open(() => null, { kind: 'sheet' });
      return () => messages.close(messages.top!.id);
    }],
    ['a dialog over a sheet', () => {
      void messages.open(() => null, { kind: 'sheet' });
      void messages.open(() => null, { kind: 'dialog' });
      // Two overlays are open here, so closing just the top one would leave the sheet covering the
      // page.
      return () => messages.reset();
    }],
    ['a full-screen page of the message bus', () => {
      void messages.open(() => null, { kind: 'page' });
      return () => messages.reset();
    }],
  ])('under %s the top page takes nothing: shielded at once, inert after the paint; uncovered, it takes input at once and is inert until the next paint', async (_cover, cover) => {
    // Each cover opens its overlays when called and returns the function that removes them.
    const w = world({ '/homeX': eager });
    const home = w.nav.current!;
    w.end();
    await w.painted();
    const uncover = cover();
    // The four values are takes input, covered, blocked and shielded. Covering counts at once,
    // while the switch from shield to inert waits for the paint.
    expect([w.stage.takesInput(home), w.stage.isCovered(home), w.stage.blocked(home), w.stage.shielded(home)]).toEqual([false, true, false, true]);
    await w.painted();
    expect([w.stage.blocked(home), w.stage.shielded(home)]).toEqual([true, false]);
    uncover();
    // The reverse is not symmetrical: input is allowed at once, no shield is needed, and only the
    // inert state remains until the paint.
    expect([w.stage.takesInput(home), w.stage.isCovered(home), w.stage.blocked(home), w.stage.shielded(home)]).toEqual([true, false, true, false]);
    await w.painted();
    expect(w.stage.blocked(home)).toBe(false);
  });
});

describe('the start phase', () => {
  /** A screen module that loads, or fails to, when the test says so. */
  function gated(load: () => Promise<{ default: Screen }>) {
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    // The load function runs only after the gate opens, so a failing one creates its rejection
    // when the source's caller is already waiting for it.
    return { source: (() => gate.then(load)) as ScreenSource, open };
  }
  const loads = () => Promise.resolve({ default: eager });
  // Microtasks only: no task, so no paint, comes between.
  const loaded = async () => {
    // More turns than the promise chain between a finished load and the stage needs; spare ones do
    // no harm.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  const fails = () => Promise.reject(new Error('offline'));

  // Also runs after a failed test, so neither an active phase, an open overlay nor the silenced
  // console carries over.
  afterEach(() => {
    messages.reset();
    startPhase.end();
    vi.restoreAllMocks();
  });

  it.each([
    ['has loaded', loads],
    ['has failed to load, its error page drawn', fails],
  ])('survives the first page and its paint, and ends only once the screen after it %s and painted', async (_, load) => {
    // Silenced because one of the two cases makes a screen fail to load.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    startPhase.begin();
    const next = gated(load);
    const w = world({ '/homeX': eager, '/startScreen': next.source });
    await w.painted();
    // The first page has loaded and painted, yet the phase goes on, as the screen that follows
    // still belongs to the start.
    expect(startPhase.active).toBe(true);
    void w.nav.offAllNamed('/startScreen');
    await w.painted();
    expect(startPhase.active).toBe(true);
    next.open();
    await loaded();
    // Microtasks were enough: within the phase, a loaded page comes in without a paint before it.
    expect(w.stage.shown?.name).toBe('/startScreen');
    // On screen, not painted yet.
    expect(startPhase.active).toBe(true);
    await w.painted();
    expect(startPhase.active).toBe(false);
    w.stage.dispose();
  });

  it("ends once the first page's own error page has painted", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    startPhase.begin();
    const w = world({ '/homeX': fails });
    await loaded();
    // The entry keeps its route name when its error page is drawn, so the name alone does not tell
    // a failure.
    expect(w.stage.shown?.name).toBe('/homeX');
    expect(startPhase.active).toBe(true);
    await w.painted();
    // Unlike a first page that loaded, a failed one ends the phase with its own paint; no later
    // screen is needed.
    expect(startPhase.active).toBe(false);
    w.stage.dispose();
  });

  it("holds the page the start readies until that has settled, the navigation and the screen's load going on meanwhile", async () => {
    startPhase.begin();
    let readied!: () => void;
    // Announced before the navigation, so the stage already knows of the wait when the page
    // arrives.
    startPhase.readies('/startScreen', new Promise<void>((r) => (readied = r)));
    const w = world({ '/homeX': eager, '/startScreen': eager });
    void w.nav.offAllNamed('/startScreen');
    await loaded();
    // Three views of one moment: the stack has moved on, the new screen is ready, and the stage
    // still shows the old page. Only the stage waits.
    expect([w.nav.names, w.bindings.status.get(w.nav.current!.key), w.stage.shown?.name]).toEqual([['/startScreen'], 'ready', '/homeX']);
    readied();
    await loaded();
    expect(w.stage.transition).toMatchObject({ direction: 'forward', top: { name: '/startScreen' }, below: { name: '/homeX' } });
    w.stage.dispose();
  });

  it('lets that page in after the bound when what readies it never settles, and holds no later page', async () => {
    // Installed before the page is announced, so the timer for the bound is a fake one. From here
    // on only microtask waits work; awaiting a real pause would hang.
    vi.useFakeTimers();
    try {
      startPhase.begin();
      startPhase.readies('/startScreen', new Promise<void>(() => {}));
      const w = world({ '/homeX': eager, '/startScreen': eager, '/login': eager });
      void w.nav.offAllNamed('/startScreen');
      await loaded();
      // One millisecond short of the bound the old page must still be there; the single step
      // further down reaches it exactly.
      vi.advanceTimersByTime(START_PAGE_WAIT_MS - 1);
      await loaded();
      expect(w.stage.shown?.name).toBe('/homeX');
      vi.advanceTimersByTime(1);
      await loaded();
      expect(w.stage.shown?.name).toBe('/startScreen');
      w.end();
      void w.nav.offAllNamed('/login');
      // No timer is moved before this check, so a wait applied to /login as well would show as the
      // old page.
      await loaded();
      expect(w.stage.shown?.name).toBe('/login');
      w.stage.dispose();
    } finally {
      // Later tests wait on real timers for their paints and would hang on fake ones.
      vi.useRealTimers();
    }
  });

  it('ends at once when an overlay opens over the first page', async () => {
    startPhase.begin();
    const w = world({ '/homeX': eager });
    await w.painted();
    void messages.open(() => null);
    // Checked without an await, so the phase has to end within the call that opens the overlay.
    expect(startPhase.active).toBe(false);
    w.stage.dispose();
  });
});
