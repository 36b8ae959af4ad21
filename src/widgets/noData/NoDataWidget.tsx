import { h } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import { appColor, type Color } from '@/theme/AppColor';
import { ImageWidget } from '@/widgets/images';

interface EmptyViewProps {
  message: string;
  /** Under other content of the same scroller (a card above the list): a smaller picture, no screen-high box. */
  inline?: boolean;
}

function EmptyView({ message, picture, gap, color, inline = false }: EmptyViewProps & { picture: string; gap: boolean; color: Color }) {
  return (
    // No scroller of its own: the list's scroller (and its pull-to-refresh) stays in charge.
    <div
      data-testid="no-data"
      style={{ minHeight: inline ? undefined : '100%', padding: inline ? `${h(60)} 0` : undefined, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        style={{
          width: 'calc(50vw + 32px)',
          height: inline ? undefined : '50vh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ImageWidget name={picture} height={inline ? 120 : 200} fit="fill" />
        {gap && <div style={{ height: h(40), flex: 'none' }} />}
        <div style={{ ...appTheme.textTheme.labelLarge, color: color.css, textAlign: 'center' }}>{message}</div>
      </div>
    </div>
  );
}

/** Stands in for an empty list or report (first section and shared screens). */
export const NoDataWidget = ({ message, inline }: EmptyViewProps) => (
  <EmptyView message={message} inline={inline} picture="no_records_found_image" gap color={appColor.primaryBlue} />
);

/** The second-generation empty view. */
export const NoDataWidgetX = ({ message, inline }: EmptyViewProps) => (
  <EmptyView message={message} inline={inline} picture="jex_no_records_found_image" gap={false} color={appColor.limeSecondary} />
);
