// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { registry } from '@/core/registry';
import {
  ActiveInactiveMembersBox,
  TotalDirectMembersBox,
  TotalMembersBox,
  TotalParticipantsStakingBox,
  type TeamFigures,
} from './index';

/** Stands in for the team tab's controller: the same observable figures, filled by the test. */
class FakeTeamController implements TeamFigures {
  totalMembers = 0;
  activeMembers = 0;
  inactiveMembers = 0;
  directMembers = 0;
  stakingParticipants = '0';
  constructor() {
    // Runs after the field initialisers, so all five figures exist and become observable. It also
    // turns `set` into an action, so several figures change in one batch and the boxes redraw
    // once.
    makeAutoObservable(this);
  }
  set(values: Partial<TeamFigures>) {
    Object.assign(this, values);
  }
}

/**
 * A fresh controller is registered under its class before each test; the boxes find it by that
 * class, and the tests change it through this variable.
 */
let team: FakeTeamController;
beforeEach(() => {
  team = registry.put(FakeTeamController, new FakeTeamController());
});
// The boxes are unmounted first, so none is still on screen when its controller leaves the
// registry.
afterEach(() => {
  cleanup();
  registry.reset();
});

/**
 * Searches inside the given element only, since some tests have several boxes in the document at
 * once.
 */
const figure = (el: HTMLElement) => el.querySelector('[data-testid="team-figure"]')!.textContent;

describe('team boxes', () => {
  it('show 00 for the counts and 0 for staking before the first reply', () => {
    const views = [
      render(<TotalMembersBox picture="team_total_members_blue" label="Total Members" onTap={() => {}} controller={FakeTeamController} />),
      render(<ActiveInactiveMembersBox picture="p" label="Active Members" onTap={() => {}} controller={FakeTeamController} />),
      render(<TotalDirectMembersBox picture="p" label="Direct Members" onTap={() => {}} controller={FakeTeamController} />),
      render(<TotalParticipantsStakingBox picture="p" label="Total Participants Staking" controller={FakeTeamController} />),
    ];
    // The staking text is not padded: "0" stays "0", while a count of 0 becomes "00".
    expect(views.map((v) => figure(v.container))).toEqual(['00', '00', '00', '0']);
  });

  // Padding only fills up to two digits, so 5 gives "05" and 120 keeps its three. In the row for 0
  // the value does not change, so it checks the first drawing rather than a redraw.
  it.each([
    [5, '05'],
    [0, '00'],
    [12, '12'],
    [120, '120'],
  ])('write a count of %i as %s and redraw when it changes', (n, shown) => {
    const { container } = render(<TotalMembersBox picture="p" label="Total Members" onTap={() => {}} controller={FakeTeamController} />);
    // The figure changes after the first render, and `act` makes sure the redraw is done before
    // the text is read.
    act(() => team.set({ totalMembers: n }));
    expect(figure(container)).toBe(shown);
  });

  // Only the exact label picks the active count of 7. Another case or an empty label falls to the
  // inactive count of 3, shown as "03".
  it.each([
    ['Active Members', '07'],
    ['Inactive Members', '03'],
    ['active members', '03'],
    ['', '03'],
  ])('the half box labelled %j shows %s', (label, shown) => {
    team.set({ activeMembers: 7, inactiveMembers: 3 });
    const { container } = render(<ActiveInactiveMembersBox picture="p" label={label} onTap={() => {}} controller={FakeTeamController} />);
    expect(figure(container)).toBe(shown);
  });

  it('each box reads its own figure', () => {
    // The values all differ, so a box that read a neighbour's figure would show the wrong text.
    team.set({ totalMembers: 40, directMembers: 9, stakingParticipants: '1,204' });
    const direct = render(<TotalDirectMembersBox picture="p" label="Direct Members" onTap={() => {}} controller={FakeTeamController} />);
    const staking = render(<TotalParticipantsStakingBox picture="p" label="Total Participants Staking" controller={FakeTeamController} />);
    expect(figure(direct.container)).toBe('09');
    expect(figure(staking.container)).toBe('1,204');
  });

  it('a tap runs the action; the staking box takes none', () => {
    const onTap = vi.fn();
    const total = render(<TotalMembersBox picture="p" label="Total Members" onTap={onTap} controller={FakeTeamController} />);
    fireEvent.click(total.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    const staking = render(<TotalParticipantsStakingBox picture="p" label="Total Participants Staking" controller={FakeTeamController} />);
    // Queries returned by `render` search the whole body, where the total box's button still
    // stands, so the staking box is checked through its own container.
    expect(staking.container.querySelector('button')).toBeNull();
  });

  it('draws the picture by name and the arrow on the tappable boxes only', () => {
    const total = render(<TotalMembersBox picture="team_total_members_blue" label="Total Members" onTap={() => {}} controller={FakeTeamController} />);
    const srcs = [...total.container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // `arrayContaining` lets the box hold further images and ignores their order.
    expect(srcs).toEqual(expect.arrayContaining(['/assets/images/team_total_members_blue.svg', '/assets/icons/arrow_top_right_cross.svg']));
    const staking = render(<TotalParticipantsStakingBox picture="p" label="x" controller={FakeTeamController} />);
    const stakingSrcs = [...staking.container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(stakingSrcs).not.toContain('/assets/icons/arrow_top_right_cross.svg');
  });

  it('the lime boxes draw their figure in lime and keep the arrow on the tappable ones', () => {
    team.set({ totalMembers: 3 });
    const total = render(<TotalMembersBox picture="p" label="Total Members" onTap={() => {}} controller={FakeTeamController} section="lime" />);
    const shown = total.container.querySelector<HTMLElement>('[data-testid="team-figure"]')!;
    // The colour is read from the figure's inline style, which gives it back in `rgb()` form.
    expect([shown.textContent, shown.style.color]).toEqual(['03', 'rgb(226, 254, 83)']);
    const srcs = [...total.container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(srcs).toContain('/assets/icons/arrow_top_right_cross.svg');
  });
});
