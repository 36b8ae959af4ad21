// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { CountryPickerSheet, type CountryPickerOptions } from './CountryPickerSheet';

// Each test renders into the same document, so what one leaves mounted has to go before the next
// one queries it.
afterEach(cleanup);

const CARD: CountryPickerOptions = { favourites: false, exclude: ['US', 'AE'], search: 'start' };

/**
 * Renders one sheet and gives the tests their handles on it. `rows` reads the document anew at
 * each call, so it shows the list as it stands after a search, and it can ask for every button
 * because the country rows are the sheet's only ones. `chosen` gathers the region codes handed to
 * `onSelect`, in tap order.
 */
function sheet(options: CountryPickerOptions) {
  const chosen: string[] = [];
  const view = render(<CountryPickerSheet {...options} onSelect={(c) => chosen.push(c.isoCode)} />);
  const rows = () => view.getAllByRole('button').map((b) => b.getAttribute('data-testid'));
  const search = (text: string) => fireEvent.change(view.getByTestId('country-search'), { target: { value: text } });
  return { view, rows, search, chosen };
}

describe('the country sheet with the card forms\' options', () => {
  it('lists every country but the two exclusions once, in the list\'s order, with no favourites on top', () => {
    const { rows } = sheet(CARD);
    const shown = rows();
    expect(shown).not.toContain('country-US');
    expect(shown).not.toContain('country-AE');
    // A favourite shown on top would appear a second time in the full list, so equal sizes also
    // prove that no favourites are there.
    expect(new Set(shown).size).toBe(shown.length);
    expect(shown.slice(0, 2)).toEqual(['country-AF', 'country-AX']);
  });

  it('searches from the start and hands the tapped country on', () => {
    const { rows, search, view, chosen } = sheet(CARD);
    // The plus is dropped and "97" is matched against the start of the dial codes: 971 (AE) is
    // excluded from the list beforehand, 972 (IL) stays.
    search('+97');
    expect(rows()).not.toContain('country-AE');
    expect(rows()).toContain('country-IL');
    search('IND');
    expect(rows()).toEqual(['country-IN', 'country-ID']);
    fireEvent.click(view.getByTestId('country-IN'));
    expect(chosen).toEqual(['IN']);
  });

  it('shows the magnifier unless told not to; the default sheet keeps its favourites', () => {
    expect(sheet(CARD).view.queryByTestId('country-search-icon')).not.toBeNull();
    // The queries look through the whole document body, so a first sheet left mounted would answer
    // for the second.
    cleanup();
    expect(sheet({ ...CARD, searchIcon: false }).view.queryByTestId('country-search-icon')).toBeNull();
    cleanup();
    expect(sheet({}).rows().slice(0, 2)).toEqual(['country-US', 'country-AE']);
  });
});
