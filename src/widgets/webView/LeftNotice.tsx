import { r, w } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';
import { InkWellWidget } from '@/widgets/buttons/InkWellWidget';
import { SectionGradientButton } from '@/widgets/buttons/Buttons';

/** Times a view loads the page it keeps to: the first, and once more to bring it back after it left. */
export const LOADS_PER_VIEW = 2;

export const LEFT_NOTICE = 'The page tried to leave. Go back and open it again.';

/**
 * In the place of a page that left its address once too often: the view loads
 * nothing more, unless it offers `reopen`, whose tap starts it afresh (a
 * member's tap, so a page that keeps leaving costs two loads a tap, never a loop).
 */
export function LeftNotice({ text, reopen }: { text: string; reopen?: { label: string; run: () => void } }) {
  return (
    <div
      data-testid="web-page-left"
      role="status"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(50), alignItems: 'center', justifyContent: 'center', padding: `0 ${w(60)}` }}
    >
      <p style={{ ...appTheme.textTheme.labelLarge, color: appColor.white.css, textAlign: 'center', margin: 0 }}>{text}</p>
      {reopen && (
        <InkWellWidget radius={r(20)} onTap={reopen.run}>
          <SectionGradientButton caption={reopen.label} width={w(600)} />
        </InkWellWidget>
      )}
    </div>
  );
}
