import { getPrefUserName } from '@/configs/functions/auth';
import type { RouteEntry } from '@/core/navigator';
import type { Ctor } from '@/core/registry';
import type { DrawerHeaderFields } from '../drawer/drawerData';
import { TabController } from '../drawer/TabController';

/** What both home tabs share: the member's greeting and the texts of the section's drawer header. */
export abstract class SectionHomeController extends TabController implements DrawerHeaderFields {
  userName = '';
  drawerUserName = '';
  drawerEmail = '';
  drawerProfilePic = '';

  constructor(entry: RouteEntry | undefined, self: Ctor<DrawerHeaderFields>) {
    super(entry, self);
    this.observe();
  }

  onInit(): void {
    this.userName = getPrefUserName();
  }

  closeDrawer(): void {
    this.scaffoldKey.closeEndDrawer();
  }

  /** The Home tab was selected again from another tab. */
  onResumed(): void {
    this.closeDrawer();
  }
}
