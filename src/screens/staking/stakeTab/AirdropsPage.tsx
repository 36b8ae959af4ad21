import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { SectionTabPage, TabNavigationBar } from '@/screens/dashboard/shared/SectionTabPage';
import { Strings } from '@/theme/Strings';
import { AirdropsController } from './AirdropsController';

/** The first section's Stake tab page. */
export const AirdropsPage = observer(function AirdropsPage() {
  const c = useController(AirdropsController);
  return <SectionTabPage section="blue" controller={c} appBar={<TabNavigationBar section="blue" title={Strings.instance.stakeHall} controller={c} />} />;
});
