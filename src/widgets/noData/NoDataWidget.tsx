import { h } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import { appColor, type Color } from '@/theme/AppColor';
import { ImageWidget } from '@/widgets/images';

function EmptyView({ message, picture, gap, color }: { message: string; picture: string; gap: boolean; color: Color }) {
  return (
    // No scroller of its own: the list's scroller (and its pull-to-refresh) stays in charge.
    <div data-testid="no-data" style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{
          width: 'calc(50vw + 32px)',
          height: '50vh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ImageWidget name={picture} height={200} fit="fill" />
        {gap && <div style={{ height: h(40), flex: 'none' }} />}
        <div style={{ ...appTheme.textTheme.labelLarge, color: color.css, textAlign: 'center' }}>{message}</div>
      </div>
    </div>
  );
}

/** Stands in for an empty list or report (first section and shared screens). */
export const NoDataWidget = ({ message }: { message: string }) => (
  <EmptyView message={message} picture="no_records_found_image" gap color={appColor.primaryBlue} />
);

/** The second-generation empty view. */
export const NoDataWidgetX = ({ message }: { message: string }) => (
  <EmptyView message={message} picture="jex_no_records_found_image" gap={false} color={appColor.limeSecondary} />
);
