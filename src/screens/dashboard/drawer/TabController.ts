import type { RouteEntry } from '@/core/navigator';
import type { Ctor } from '@/core/registry';
import { ScreenController } from '@/screens/shared/ScreenController';
import { copyStoredProfile, type DrawerHeaderFields } from './drawerData';
import { ScaffoldKey } from './ScaffoldKey';

/**
 * The base of every dashboard tab's controller: the page's scaffold key, the
 * drawer opener, and the copy of the stored profile into the header of the
 * section's drawer, which the page runs each time its drawer opens.
 */
export abstract class TabController extends ScreenController {
  readonly scaffoldKey = new ScaffoldKey();

  /** `drawerHome`: the section's home controller, whose fields the drawer header shows. */
  constructor(
    entry: RouteEntry | undefined,
    private readonly drawerHome: Ctor<DrawerHeaderFields>,
  ) {
    super(entry);
    this.observe({ scaffoldKey: false, drawerHome: false });
  }

  /** Opens the page's end drawer; does nothing while the page is not mounted, or once it has left. */
  openDrawer(): void {
    if (this.isActive) this.scaffoldKey.openEndDrawer();
  }

  setDrawerData(): void {
    const home = this.peer(this.drawerHome);
    if (home) copyStoredProfile(home);
  }
}
