import { h, r, sp, w } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';

/** Green "Active" when the record says so; red "InActive" otherwise, a missing value included. */
function statusOf(isActive: boolean | undefined) {
  const active = isActive === true;
  return { color: active ? appColor.green : appColor.red, word: active ? strings.active : strings.inActive };
}

const dot = (size: string, color: string) => <span aria-hidden style={{ width: size, height: size, borderRadius: '50%', background: color, flex: 'none' }} />;

/** The level members' badge: a dot in a pill above the word. */
export function StatusBadge({ isActive }: { isActive: boolean | undefined }) {
  const { color, word } = statusOf(isActive);
  return (
    // As wide as "InActive", so the columns of the cards line up.
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10), flex: 'none', minWidth: w(130) }} data-testid="member-status">
      <span
        style={{
          display: 'flex',
          padding: `${h(10)} ${w(30)}`,
          borderRadius: r(40),
          background: color.withOpacity(0.2).css,
          border: `1px solid ${color.withOpacity(0.3).css}`,
        }}
      >
        {dot(w(24), color.css)}
      </span>
      <span style={{ ...appTheme.textTheme.labelMedium, fontSize: sp(30), color: color.css }}>{word}</span>
    </div>
  );
}

/** The direct members' chip: a dot and the word in a rounded box. */
export function StatusChip({ isActive }: { isActive: boolean | undefined }) {
  const { color, word } = statusOf(isActive);
  return (
    <span
      data-testid="member-status"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(14),
        padding: `${h(6)} ${w(20)}`,
        borderRadius: r(30),
        background: color.withOpacity(0.2).css,
        border: `1px solid ${color.withOpacity(0.3).css}`,
      }}
    >
      {dot(w(18), color.css)}
      <span style={{ ...appTheme.textTheme.labelMedium, fontSize: sp(30), color: color.css }}>{word}</span>
    </span>
  );
}
