// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { ConfigValues } from '@/configs/configValues';
import { backButton } from '@/core/backButton';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { registry, type Ctor } from '@/core/registry';
import { store } from '@/core/store';
import defaultDashboardScreen from '../dashboard/DashboardScreen';
import defaultDashboardXScreen from '../dashboardX/DashboardXScreen';
import { DashboardXController } from '../dashboardX/DashboardXController';
import { DashboardController } from '../dashboard/DashboardController';
import { JEXTeamController } from '../../team/xTeam/JEXTeamController';
import { TeamController } from '../../team/team/TeamController';
import { MessageHost } from '@/widgets/messages/MessageHost';
import type { Screen } from '@/core/screen';

// Cleanup runs first, so the drawn tree is unmounted before the registry and the messages are
// reset. The return to real timers covers the tests that switch to fake ones and never switch back
// themselves.
afterEach(() => {
  cleanup();
  registry.reset();
  messages.reset();
  vi.useRealTimers();
});

// Every test starts from the same member. The drawer tests compare against these exact strings, so
// a change here must be made there too. No picture is stored, which is what makes the drawer fall
// back to the default one.
beforeEach(async () => {
  await store.erase();
  await store.write('pref_username', 'CV100001');
  await store.write('pref_email', 'ama@example.com');
  runInAction(() => {
    ConfigValues.globalIsJexAppActive = true;
    ConfigValues.globalJexDefaultProfileImage = 'https://cdn.example.com/jex-default.png';
  });
});

/** A dashboard route with its screen's registrations, drawn with the message layer. */
function draw(route: '/home' | '/homeX') {
  // This has to come before `bind`, which reads `navigator.current`. It leaves the route as the
  // only entry, so later checks of `navigator.names` start from a list of one.
  void navigator.offAllNamed(route);
  const s: Screen = route === '/homeX' ? defaultDashboardXScreen : defaultDashboardScreen;
  // `put` calls `make` at once and registers the result, while `lazyPut` hands the factory on
  // uncalled.
  s.bind({ put: (type, make) => void registry.put(type, make()), lazyPut: (type, make) => registry.lazyPut(type, make) }, navigator.current!);
  const View = s.View;
  return render(
    <>
      <View />
      <MessageHost />
    </>,
  );
}

/**
 * TabPages leaves `aria-hidden` off the shown panel alone, so the selector matches that one and
 * skips the kept pages.
 */
const shownTab = () => document.querySelector<HTMLElement>('[role="tabpanel"]:not([aria-hidden])')?.getAttribute('aria-label');

/** After the frame of a tap has painted, when its deferred part is drawn. */
const painted = () =>
  act(async () => {
    // Under fake timers a promise waiting on `setTimeout` would never settle by itself, so the
    // clock is moved by hand instead. `draw` and the taps must therefore run on the same kind of
    // timers as this wait.
    if (vi.isFakeTimers()) vi.advanceTimersByTime(50);
    // Behind the view's own wait: a frame, then a task.
    else await new Promise((r) => requestAnimationFrame(() => setTimeout(() => setTimeout(r, 0), 0)));
  });

describe('dashboard view', () => {
  it('shows the bar\'s four items and the round button; the items select their tabs', async () => {
    // The spy sits on the prototype because the controller is only created later, by the screen's
    // registrations. With it, opening the Team tab waits for no reply.
    vi.spyOn(JEXTeamController.prototype, 'jexTeamMemberCount').mockResolvedValue();
    draw('/homeX');
    const bar = screen.getByRole('navigation', { name: 'Tabs' });
    // The round button holds just a picture, so its text is empty and its name comes from
    // `aria-label`. It is last here although its slot is third in the row: that slot is an empty
    // placeholder, and the button follows the items in the bar.
    expect(within(bar).getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      'Home',
      'Stake',
      'Team',
      'Account',
      'CorvaneX Vezirez',
    ]);
    expect(shownTab()).toBe('Home');
    fireEvent.click(within(bar).getByRole('button', { name: 'Team' }));
    // The bar reacts to the tap at once, but the panel index passes through `useValueAfterPaint`.
    // Without this wait `shownTab` could still answer Home.
    await painted();
    expect(shownTab()).toBe('Team');
    expect(screen.getByRole('heading', { name: 'Team' })).toBeTruthy();
    fireEvent.click(within(bar).getByRole('button', { name: 'CorvaneX Vezirez' }));
    await painted();
    expect(shownTab()).toBe('CorvaneX Vezirez');
    // A page once built stays, hidden.
    expect(document.querySelectorAll('[role="tabpanel"]')).toHaveLength(3);
  });

  // The flag matters in one direction. Switched off, it takes the header from `/home`, but
  // `/homeX` keeps its header and with it the way back.
  it.each<['/home' | '/homeX', boolean, boolean]>([
    ['/home', true, true],
    ['/home', false, false],
    ['/homeX', false, true],
  ])('on %s with the second section active %s the header shows: %s', (route, active, shown) => {
    runInAction(() => (ConfigValues.globalIsJexAppActive = active));
    draw(route);
    // The current half is drawn as a plain face, not a button, so the other section's name is the
    // one to look for.
    const other = route === '/home' ? 'iCorvaneX Coin' : 'iCorvane Coin';
    expect(screen.queryByRole('button', { name: other }) !== null).toBe(shown);
    if (!shown) return;
    fireEvent.click(screen.getByRole('button', { name: other }));
    // One name in the list means that switching replaces the dashboard; it is not stacked on the
    // earlier one.
    expect(navigator.names).toEqual([route === '/home' ? '/homeX' : '/home']);
  });
});

describe('the drawer of a tab page', () => {
  const openDrawer = async () => {
    fireEvent.click(within(screen.getByRole('tabpanel', { name: 'Home' })).getByRole('button', { name: 'Menu' }));
    await painted();
  };

  it('shows the stored name and e-mail, the default picture without a stored one, and goes when closed', async () => {
    // The fake clock is set before drawing, so timers started by the first render are on it as
    // well.
    vi.useFakeTimers();
    draw('/homeX');
    await openDrawer();
    const drawer = screen.getByTestId('drawer');
    expect(within(drawer).getByTestId('drawer-user-name').textContent).toBe('CV100001');
    expect(within(drawer).getByTestId('drawer-email').textContent).toBe('ama@example.com');
    expect(within(drawer).getByTestId('drawer-picture').querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/jex-default.png');
    // Rows are told from the drawer's other buttons by a class name containing "row". Renaming
    // that class changes the count even when no row is gone.
    expect(within(drawer).getAllByRole('button').filter((b) => b.className.includes('row'))).toHaveLength(11);
    fireEvent.click(within(drawer).getByRole('button', { name: 'Close menu' }));
    await painted();
    // With the 50 ms from `painted`, 350 ms have passed on the fake clock when the drawer has to
    // be gone.
    await act(async () => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  it('takes the back key while it is open: one press closes it and the dashboard stays', async () => {
    vi.useFakeTimers();
    draw('/homeX');
    await openDrawer();
    act(() => backButton.press(() => navigator.back()));
    await painted();
    await act(async () => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(navigator.names).toEqual(['/homeX']);
  });

  it('shows the values stored at each opening', async () => {
    vi.useFakeTimers();
    draw('/home');
    await openDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    await painted();
    await act(async () => vi.advanceTimersByTime(300));
    // The dashboard is not drawn again between the two openings, so the new address can appear
    // only if the stored value is read again after the first one.
    await store.write('pref_email', 'new@example.com');
    await openDrawer();
    expect(screen.getByTestId('drawer-email').textContent).toBe('new@example.com');
  });

  it('its header opens the profile with the section and its default picture', async () => {
    draw('/homeX');
    await openDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'My profile' }));
    // Nothing is awaited after the tap, so the profile has to be pushed within the click itself,
    // on top of the dashboard.
    expect(navigator.names).toEqual(['/homeX', '/myProfile']);
    expect(navigator.current?.args).toEqual([{ vezirez_type: 'JEX', intent_default_profile_image: 'https://cdn.example.com/jex-default.png' }]);
  });

  it.each<['/home' | '/homeX', Ctor<{ logout(): Promise<void> }>]>([
    ['/home', DashboardController],
    ['/homeX', DashboardXController],
  ])('on %s "Sign out" asks first: "No" keeps the member, "Yes" signs out through the dashboard', async (route, Dashboard) => {
    const logout = vi.spyOn(Dashboard.prototype, 'logout').mockResolvedValue(undefined);
    draw(route);
    await openDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'SIGN OUT' }));
    expect(screen.getByTestId('logout-dialog').textContent).toContain('Are you sure, You want to exit?');
    fireEvent.click(screen.getByRole('button', { name: 'NO' }));
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    // An empty `act` lets pending promises finish, so a sign-out started late by "NO" would be
    // caught by the next check.
    await act(async () => {});
    expect(logout).not.toHaveBeenCalled();
    // "NO" closes the dialog alone. The drawer stays open, which lets the test tap "SIGN OUT" a
    // second time.
    expect(screen.getByTestId('drawer')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'SIGN OUT' }));
    fireEvent.click(screen.getByRole('button', { name: 'YES' }));
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    // The dialog disappears with the tap, but the sign-out may follow in a later task, hence the
    // wait.
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  });
});

describe('team tab boxes', () => {
  it.each<['/home' | '/homeX', Ctor<object>, string, string]>([
    ['/home', TeamController, '/levelTeamMembers', '/myDirect'],
    ['/homeX', JEXTeamController, '/xLevelTeamMembers', '/jexDirectMembers'],
  ])('on %s the member boxes open the level groups with their filter and the direct members', async (route, Team, levels, direct) => {
    // The two controllers name their count method differently. The cast lists both as optional, so
    // one `spyOn` call can serve both rows.
    vi.spyOn(Team.prototype as { memberCount?: () => Promise<void>; jexTeamMemberCount?: () => Promise<void> }, route === '/home' ? 'memberCount' : 'jexTeamMemberCount').mockResolvedValue();
    draw(route);
    fireEvent.click(screen.getByRole('button', { name: 'Team' }));
    await painted();
    const tab = screen.getByRole('tabpanel', { name: 'Team' });
    // The mocked count fills nothing in, so these are the figures the controller starts with.
    expect(within(tab).getAllByTestId('team-figure').map((f) => f.textContent)).toEqual(['00', '00', '00', '00', '0']);
    const opened: unknown[] = [];
    for (const label of ['Total Members', 'Active Members', 'Inactive Members']) {
      fireEvent.click(within(tab).getByRole('button', { name: label }));
      opened.push([navigator.currentName, navigator.current?.args]);
      // Going back returns to the dashboard, so each box is tapped from the same place and
      // `navigator.current` belongs to that tap.
      navigator.back();
    }
    fireEvent.click(within(tab).getByRole('button', { name: 'Direct Members' }));
    opened.push([navigator.currentName, navigator.current?.args]);
    expect(opened).toEqual([
      [levels, [{ intent_team_filter: 'all' }]],
      [levels, [{ intent_team_filter: 'active' }]],
      [levels, [{ intent_team_filter: 'inactive' }]],
      [direct, undefined],
    ]);
  });
});
