/*
 * Supplies the shared notification page with this section's look and a controller of its own. The
 * look is built once when the module loads, so its title, colours and scaled radius are read then
 * and the same object serves each render.
 */
import { observer } from 'mobx-react-lite';
import { DarkStroke } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarParrot } from '@/widgets/appBars';
import { NoDataWidget } from '@/widgets/noData';
import { CustomXProgressView } from '@/widgets/progress';
import { NotificationListPage, type NotificationListLook } from '../shared/NotificationListPage';
import { XNotificationListController } from './XNotificationListController';

// Both lists show the first-section empty view.
const look: NotificationListLook = {
  section: 'lime',
  title: strings.notifications,
  AppBar: CommonAppBarParrot,
  Overlay: CustomXProgressView,
  Empty: NoDataWidget,
  rowBox: new DarkStroke(r(30)),
  bright: appColor.lime,
  text: appColor.white,
};

/**
 * The controller is obtained during render, as useController is a hook.
 */
export const XNotificationListView = observer(function XNotificationListView() {
  return <NotificationListPage c={useController(XNotificationListController)} look={look} />;
});
