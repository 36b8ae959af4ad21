import { observer } from 'mobx-react-lite';
import type { TabSection } from '@/screens/dashboard/shared/SectionTabPage';
import { strings } from '@/theme/Strings';
import { NoDataWidget, NoDataWidgetX } from '@/widgets/noData';
import { WebPage } from '@/widgets/webView';
import type { MediaTabController } from './MediaTabController';
import styles from './MediaTab.module.css';

/** In the page's place once it has left its address a second time (the tab keeps its page for the dashboard's life). */
export const MEDIA_LEFT = 'The media page tried to leave. Open the app again to see it.';

/**
 * The media page at the tab's full width, or "Media not found." while the
 * media link is empty. The page stays mounted (hidden) meanwhile, so it is
 * loaded once and never again when the link comes and goes.
 */
export const MediaTabBody = observer(function MediaTabBody({ c, section }: { c: MediaTabController; section: TabSection }) {
  const Empty = section === 'lime' ? NoDataWidgetX : NoDataWidget;
  return (
    <div className={styles.body}>
      <div className={styles.page} hidden={!c.showsPage} data-testid="media-page">
        <WebPage url={c.pageUrl} navigation={c.navigation} title="Media" leftNotice={MEDIA_LEFT} />
      </div>
      {!c.showsPage && <Empty message={strings.mediaNotFound} />}
    </div>
  );
});
