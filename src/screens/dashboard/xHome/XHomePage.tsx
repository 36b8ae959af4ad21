import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { HomeTabBar, SectionTabPage } from '../shared/SectionTabPage';
import { XHomeController } from './XHomeController';

/** The second-generation Home tab page. */
export const XHomePage = observer(function XHomePage() {
  const c = useController(XHomeController);
  return <SectionTabPage section="lime" controller={c} scrim="grey" appBar={<HomeTabBar section="lime" userName={c.userName} controller={c} />} />;
});
