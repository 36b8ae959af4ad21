import { ConfigValues } from '@/configs/configValues';
import type { RouteEntry } from '@/core/navigator';
import type { Ctor } from '@/core/registry';
import type { DrawerHeaderFields } from '@/screens/dashboard/drawer/drawerData';
import { TabController } from '@/screens/dashboard/drawer/TabController';
import type { NavigationRule } from '@/widgets/webView';
import { mediaNavigation } from './mediaNavigation';

/**
 * A media tab of either dashboard, behind the round logo button: the media
 * page in a web view that is made once, with the controller, and then kept
 * while the member moves between tabs. The media link only decides whether
 * the page or "Media not found." shows; the view always shows the page
 * configured when the controller was made.
 */
export abstract class MediaTabController extends TabController {
  /** Not empty: the web view shows; empty: "Media not found.". */
  mediaLink = '';
  /** The page the web view loads, once. */
  readonly pageUrl: string;
  readonly navigation: NavigationRule;

  constructor(entry: RouteEntry | undefined, drawerHome: Ctor<DrawerHeaderFields>) {
    super(entry, drawerHome);
    this.pageUrl = ConfigValues.globalMediaPageUrl;
    this.navigation = mediaNavigation();
    this.observe({ pageUrl: false, navigation: false });
  }

  get showsPage(): boolean {
    return this.mediaLink !== '';
  }

  onInit(): void {
    this.mediaLink = ConfigValues.globalMediaUrl;
  }
}
