// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { LevelRow } from './LevelGroupsView';
import { blueTeamLook } from './teamLooks';

// Unmounts each rendered row, so one case's images and spinners cannot be found by the next.
afterEach(cleanup);

/**
 * Only the picture address varies between the two renders.
 */
const level = (icon: string) => ({ level: 1, reward: 5, members: 2, staked: '10', icon });
const FIRST = 'https://cdn.example.com/level1.png';
const NEXT = 'https://cdn.example.com/level1-new.png';

// Checks that a row's picture state does not outlive its address: the first picture is settled by
// an error or a load, then the same row is rendered with another address.
describe('a level row whose picture address changes (a refresh keeps rows by place)', () => {
  it.each([
    ['failed', fireEvent.error],
    ['loaded', fireEvent.load],
  ])('the old picture %s: the new address is loaded, with its spinner', (_case, settle) => {
    const row = render(<LevelRow level={level(FIRST)} look={blueTeamLook} />);
    settle(row.container.querySelector(`img[src="${FIRST}"]`)!);
    expect(row.container.querySelector('ion-spinner')).toBeNull();
    // Rerendering keeps the row mounted, as a list refresh does, so a settled state would carry
    // over unless the picture is remounted.
    row.rerender(<LevelRow level={level(NEXT)} look={blueTeamLook} />);
    expect(row.container.querySelector(`img[src="${NEXT}"]`)).not.toBeNull();
    expect(row.container.querySelector('ion-spinner')).not.toBeNull();
  });
});
