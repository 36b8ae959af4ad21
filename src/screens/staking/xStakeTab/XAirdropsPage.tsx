import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { SectionTabPage, TabNavigationBar } from '@/screens/dashboard/shared/SectionTabPage';
import { Strings } from '@/theme/Strings';
import { XAirdropsController } from './XAirdropsController';

/** The second-generation Stake tab page. */
export const XAirdropsPage = observer(function XAirdropsPage() {
  const c = useController(XAirdropsController);
  return <SectionTabPage section="lime" controller={c} appBar={<TabNavigationBar section="lime" title={Strings.instance.stakeJex} controller={c} />} />;
});
