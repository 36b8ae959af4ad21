/*
 * Draws the media tab as the lime section's frame and title bar with no body inside. The
 * controller goes to both, as they share it with the other tabs' pages in form.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { SectionTabPage, TabNavigationBar } from '@/screens/dashboard/shared/SectionTabPage';
import { Strings } from '@/theme/Strings';
import { XCorvaneVezirezController } from './XCorvaneVezirezController';

/** The second-generation media tab page ("JEX Media"). */
export const XCorvaneVezirezPage = observer(function XCorvaneVezirezPage() {
  const c = useController(XCorvaneVezirezController);
  return <SectionTabPage section="lime" controller={c} appBar={<TabNavigationBar section="lime" title={Strings.instance.jexMedia} controller={c} />} />;
});
