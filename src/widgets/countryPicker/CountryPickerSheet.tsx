import { useMemo, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { h, sp, w } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { allCountries, favouriteCountries, searchCountries, type Country } from './countries';
import './countryPicker.css';

export interface CountryPickerSheetProps {
  onSelect: (country: Country) => void;
}

const textStyle = { fontFamily: "'Poppins', sans-serif", fontSize: sp(40), color: appColor.black.css };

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

/** The sheet's content: a search field, the favourites, then every country. */
export function CountryPickerSheet({ onSelect }: CountryPickerSheetProps) {
  const [query, setQuery] = useState('');
  const favourites = useMemo(() => favouriteCountries(), []);
  const found = useMemo(() => searchCountries(query, allCountries()), [query]);
  const searching = query.trim() !== '';
  return (
    <div data-testid="country-picker" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ padding: `${h(50)} ${w(40)} ${h(20)}` }}>
        <label style={{ display: 'block' }}>
          <span style={{ ...textStyle, fontSize: sp(34), display: 'block', marginBottom: 4 }}>{strings.searchCountry}</span>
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
            <IonIcon icon={searchOutline} aria-hidden style={{ fontSize: 20, color: appColor.black.css }} />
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
