import { w } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';

/** Times a view loads the page it keeps to: the first, and once more to bring it back after it left. */
export const LOADS_PER_VIEW = 2;

export const LEFT_NOTICE = 'The page tried to leave. Go back and open it again.';

/** In the place of a page that left its address once too often: the view loads nothing more. */
export function LeftNotice({ text }: { text: string }) {
  return (
    <div data-testid="web-page-left" role="status" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `0 ${w(60)}` }}>
      <p style={{ ...appTheme.textTheme.labelLarge, color: appColor.white.css, textAlign: 'center', margin: 0 }}>{text}</p>
    </div>
  );
}
