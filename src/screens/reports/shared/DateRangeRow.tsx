/*
 * Holds the pieces a date-filtered report is put together from: the two date fields, the action
 * buttons and one result row. Tapping a field asks the filter to open its picker, and the field
 * then shows whatever text the filter holds. SEARCH and EXPORT reach the report through callbacks,
 * apart from the filter. Colours, button components and the row label come from the look, so these
 * pieces keep no state.
 */
import { observer } from 'mobx-react-lite';
import { DecoratedBox, GradientBorderWithColor, cDatePadding } from '@/configs/decorations';
import { iconPath } from '@/configs/assets';
import { h, r, sp, w } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { InkWellWidget } from '@/widgets/buttons';
import { AssetPicture } from '@/widgets/images';
import { OneLineText } from '@/widgets/labels';
import type { DateRangeFilter } from './dateRange';
import type { ReportLook } from './reportLooks';
import styles from './Reports.module.css';

/**
 * One picture serves every look, because each use tints it with the look's accent colour.
 */
const CALENDAR = iconPath('calender_icon_yellow');

/**
 * A click on the input bubbles up to the surrounding div, so the input has no click handler of its
 * own. Being readOnly with inputMode "none", it can still take focus without accepting text or
 * raising an on-screen keyboard.
 */
function DateField({ label, value, onPick, look }: { label: string; value: string; onPick: () => void; look: ReportLook }) {
  const box = new GradientBorderWithColor(look.fieldFill, look.fieldBorder, r(20));
  return (
    // The whole caption and box open the picker; the text itself is never typed into.
    <div className={styles.field} onClick={onPick}>
      <span style={{ ...appTheme.textTheme.labelLarge, fontSize: sp(36), color: look.caption.css }}>{label}</span>
      <DecoratedBox decoration={box} className={styles.fieldBox} style={{ padding: cDatePadding }}>
        <input
          className={styles.fieldInput}
          aria-label={label}
          readOnly
          inputMode="none"
          value={value}
          placeholder={strings.dateFormatHint}
          style={{ fontSize: sp(38), color: look.accent.css }}
          onKeyDown={(e) => {
            // A key press in a text input raises no click for the div to catch, so Enter and Space
            // have to open the picker here.
            if (e.key === 'Enter' || e.key === ' ') onPick();
          }}
        />
        <AssetPicture path={CALENDAR} height={h(50)} tint={look.accent} />
      </DecoratedBox>
    </div>
  );
}

/** "From Date" and "To Date" side by side; a tap opens that field's calendar. */
export const DateRangeRow = observer(function DateRangeRow({ filter, look }: { filter: DateRangeFilter; look: ReportLook }) {
  // Both texts are read inside the observer, so a change to an observable date redraws the row;
  // the promise of the picker is dropped and nothing here waits for it.
  return (
    <div className={styles.filterRow}>
      <DateField label={strings.fromDate} value={filter.fromText} onPick={() => void filter.getFromDate()} look={look} />
      <DateField label={strings.toDate} value={filter.toText} onPick={() => void filter.getToDate()} look={look} />
    </div>
  );
});

/** SEARCH, and on the daily reports "EXPORT TO EXCEL" beside it. */
export function ReportButtons({ look, onSearch, onExport }: { look: ReportLook; onSearch: () => void; onExport?: () => void }) {
  // The export button needs both an Export component in the look and a handler; if either is
  // absent, SEARCH stands alone.
  const { Search, Export } = look;
  return (
    <div className={styles.buttonRow}>
      <InkWellWidget radius={r(20)} onTap={onSearch} label={strings.search}>
        <Search caption={strings.search} width={w(308)} padding={cDatePadding} />
      </InkWellWidget>
      {Export && onExport && (
        <div className={styles.grow}>
          <InkWellWidget radius={r(20)} onTap={onExport} label={strings.exportToExcel}>
            <Export caption={strings.exportToExcel} width="100%" />
          </InkWellWidget>
        </div>
      )}
    </div>
  );
}

/** One report row: name and label, then the calendar, the date and the amount. */
export function ReportRowLine({ look, name, date, amount }: { look: ReportLook; name?: string; date?: string; amount: string }) {
  // The base style is white at size 36, and later spreads override parts of it: the name grows to
  // 40 but stays white, while the amount takes both 40 and the accent colour.
  const text = { ...appTheme.textTheme.labelLarge, fontSize: sp(36), color: appColor.white.css };
  return (
    <DecoratedBox decoration={look.rowBox} className={styles.row}>
      <div className={styles.line}>
        <OneLineText style={{ ...text, fontSize: sp(40) }} testId="report-name">
          {name ?? ''}
        </OneLineText>
        <span className={styles.end} style={{ ...text, color: look.accent.css }}>
          {look.rowLabel}
        </span>
      </div>
      <div className={styles.line}>
        <span className={styles.start}>
          <AssetPicture path={CALENDAR} height={h(44)} tint={look.accent} />
          <OneLineText style={text} testId="report-date">
            {date ?? ''}
          </OneLineText>
        </span>
        <span className={styles.end} style={{ ...text, fontSize: sp(40), color: look.accent.css }} data-testid="report-amount">
          {amount}
        </span>
      </div>
    </DecoratedBox>
  );
}
