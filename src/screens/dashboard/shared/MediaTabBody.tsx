import { observer } from 'mobx-react-lite';
import type { TabSection } from '@/screens/dashboard/shared/SectionTabPage';
import { strings } from '@/theme/Strings';
import { NoDataWidget, NoDataWidgetX } from '@/widgets/noData';
import { SectionStyleProvider } from '@/widgets/sectionStyle';
import { WebPage } from '@/widgets/webView';
import type { MediaTabController } from './MediaTabController';
import styles from './MediaTab.module.css';

/** In the page's place once it has left its address a second time; the button shows it again. */
export const MEDIA_LEFT = 'The media page tried to leave.';
export const MEDIA_REOPEN = 'Show the media page';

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
        {/* The notice's button in the tab's own look. */}
        <SectionStyleProvider value={section}>
          <WebPage url={c.pageUrl} navigation={c.navigation} title="Media" leftNotice={MEDIA_LEFT} reopenLabel={MEDIA_REOPEN} />
        </SectionStyleProvider>
      </div>
      {!c.showsPage && <Empty message={strings.mediaNotFound} />}
    </div>
  );
});
