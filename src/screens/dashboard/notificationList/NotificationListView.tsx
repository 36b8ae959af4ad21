/*
 * Draws the notification list by giving the shared page its controller and a fixed blue look:
 * title, bar, overlay, empty view, row box and colours. The look is built once, when the module
 * loads, so r(30) is worked out at that moment and every render passes the same object.
 */
import { observer } from 'mobx-react-lite';
import { GradientBorderBlue } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { NoDataWidget } from '@/widgets/noData';
import { CustomProgressView } from '@/widgets/progress';
import { NotificationListPage, type NotificationListLook } from '../shared/NotificationListPage';
import { NotificationListController } from './NotificationListController';

// Both lists show the first-section empty view.
const look: NotificationListLook = {
  section: 'blue',
  title: strings.notifications,
  AppBar: CommonAppBarBlue,
  Overlay: CustomProgressView,
  Empty: NoDataWidget,
  rowBox: new GradientBorderBlue('cover', 'list_item_shade', r(30)),
  bright: appColor.primaryBlue,
  text: appColor.white,
};

export const NotificationListView = observer(function NotificationListView() {
  return <NotificationListPage c={useController(NotificationListController)} look={look} />;
});
