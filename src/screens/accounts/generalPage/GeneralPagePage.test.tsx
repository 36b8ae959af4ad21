// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { rulesHistoryWidget } from './GeneralPagePage';

// Unmounts what each test rendered, so the lookups by test id do not count blocks left from an
// earlier one.
afterEach(cleanup);

describe('rule blocks on screen', () => {
  it('shows "No records found." for no blocks', () => {
    const { getByText } = render(<>{rulesHistoryWidget([])}</>);
    expect(getByText('No records found.')).toBeTruthy();
  });

  it('shows a heading alone when there are no notes, "null" for a missing heading, and notes as "- " lines', () => {
    const { getAllByTestId, queryAllByTestId } = render(
      <>{rulesHistoryWidget([{ heading: 'Fees', notes: [] }, { heading: undefined, notes: ['a', 'b'] }])}</>,
    );
    // The second block has no heading, and the page prints the word "null" in its place.
    expect(getAllByTestId('rule-heading').map((e) => e.textContent)).toEqual(['Fees', 'null']);
    // Two blocks give only one notes element, because empty notes draw no box at all.
    expect(queryAllByTestId('rule-notes').map((e) => e.textContent)).toEqual(['- a\n- b']);
  });
});
