/*
 * Draws the content of the country sheet and narrows its list as the member types. The options
 * first cut the excluded countries from both the full list and the favourites; the typed text then
 * runs through one of two searches over what is left, so an excluded country can't come back
 * through a search. The query is the only state, and everything shown is derived from it and the
 * options. A tap on a row hands its country to `onSelect`, and closing the sheet is left to
 * whoever passed that callback.
 */
import { useMemo, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { h, sp, w } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { allCountries, favouriteCountries, searchCountries, searchCountriesByStart, type Country } from './countries';
import './countryPicker.css';

/** How a screen's sheet differs from the default one. */
export interface CountryPickerOptions {
  /** The favourites on top while nothing is searched (default true). */
  favourites?: boolean;
  /** Region codes the sheet never offers. */
  exclude?: readonly string[];
  /** 'anywhere' (default): a part of the name, any accents; 'start': the start of the dial code, name or code. */
  search?: 'anywhere' | 'start';
  /** The panel's colour (default gold). */
  sheet?: 'gold' | 'blue' | 'white';
  /** False: the search label in the plain label style, with no magnifier in front. */
  searchIcon?: boolean;
}

/**
 * The `sheet` colour is part of these props but isn't read by the component: `showCountryPicker`
 * turns it into a class name on the panel around it.
 */
export interface CountryPickerSheetProps extends CountryPickerOptions {
  onSelect: (country: Country) => void;
}

const textStyle = { fontFamily: "'Poppins', sans-serif", fontSize: sp(40), color: appColor.black.css };

/**
 * One tappable row, used for favourites and for the full list alike. By default a favourite is
 * therefore on screen twice with the same test id, and the parent gives the upper one a "fav-" key
 * to keep the two apart.
 */
function CountryRow({ country, onSelect }: { country: Country; onSelect: (c: Country) => void }) {
  return (
    <button type="button" className="country-picker-row" data-testid={`country-${country.isoCode}`} onClick={() => onSelect(country)}>
      <span style={{ fontSize: sp(60), lineHeight: 1 }} aria-hidden>
        {country.flagEmoji}
      </span>
      <span style={{ ...textStyle, flex: 'none', minWidth: w(130) }}>+{country.dialCode}</span>
      <span style={{ ...textStyle, flex: 1, minWidth: 0 }}>{country.name}</span>
    </button>
  );
}

const plainLabelStyle = { fontFamily: "'Poppins', sans-serif", fontSize: sp(34), color: appColor.black.withOpacity(0.6).css };

/** The sheet's content: a search field, the favourites (unless left out), then every country. */
export function CountryPickerSheet({ onSelect, favourites: withFavourites = true, exclude, search = 'anywhere', searchIcon = true }: CountryPickerSheetProps) {
  const [query, setQuery] = useState('');
  // The memo depends on the array's identity, not its content: a caller that builds a new
  // `exclude` array on each render makes this set, and the lists that hang on it, be computed
  // again. The codes are compared exactly, so they have to be in upper case like `isoCode`.
  const excluded = useMemo(() => new Set(exclude ?? []), [exclude]);
  const list = useMemo(() => allCountries().filter((c) => !excluded.has(c.isoCode)), [excluded]);
  // Exclusions apply here too. With US and AE both excluded nothing is left, and the dividing rule
  // below is not drawn either.
  const favourites = useMemo(() => (withFavourites ? favouriteCountries().filter((c) => !excluded.has(c.isoCode)) : []), [withFavourites, excluded]);
  const found = useMemo(() => (search === 'start' ? searchCountriesByStart(query, list) : searchCountries(query, list)), [query, list, search]);
  // This has to follow how each search treats blanks. A single blank counts as no query for the
  // search anywhere, which trims it, so the favourites stay. The search from the start takes the
  // blank literally, finds no country and hides the favourites. A lone "+" there gives the whole
  // list, but without the favourites on top.
  const searching = search === 'start' ? query !== '' : query.trim() !== '';
  return (
    <div data-testid="country-picker" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ padding: `${h(50)} ${w(40)} ${h(20)}` }}>
        <label style={{ display: 'block' }}>
          <span style={{ ...(searchIcon ? { ...textStyle, fontSize: sp(34) } : plainLabelStyle), display: 'block', marginBottom: 4 }}>{strings.searchCountry}</span>
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              border: `1px solid ${appColor.black.withOpacity(0.4).css}`,
              borderRadius: 8,
              padding: '0 10px',
            }}
          >
            {searchIcon && <IonIcon icon={searchOutline} aria-hidden data-testid="country-search-icon" style={{ fontSize: 20, color: appColor.black.css }} />}
            <input
              type="search"
              value={query}
              placeholder={strings.searchCountry}
              aria-label={strings.searchCountry}
              data-testid="country-search"
              autoComplete="off"
              onChange={(e) => setQuery(e.target.value)}
              style={{ ...textStyle, flex: 1, minWidth: 0, border: 0, outline: 'none', background: 'transparent', padding: '10px 0' }}
            />
          </span>
        </label>
      </div>
      <div className="country-picker-list" role="list">
        {!searching &&
          favourites.map((c) => <CountryRow key={`fav-${c.isoCode}`} country={c} onSelect={onSelect} />)}
        {!searching && favourites.length > 0 && (
          <hr style={{ margin: `${h(10)} ${w(40)}`, border: 0, borderTop: `1px solid ${appColor.black.withOpacity(0.3).css}` }} />
        )}
        {found.map((c) => (
          <CountryRow key={c.isoCode} country={c} onSelect={onSelect} />
        ))}
      </div>
    </div>
  );
}
