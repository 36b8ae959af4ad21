import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { HomeTabBar, SectionTabPage } from '../shared/SectionTabPage';
import { HomeController2 } from './HomeController2';

/** The first section's Home tab page. */
export const HomePage2 = observer(function HomePage2() {
  const c = useController(HomeController2);
  return <SectionTabPage section="blue" controller={c} scrim="grey" appBar={<HomeTabBar section="blue" userName={c.userName} controller={c} />} />;
});
