/*
 * Puts the shared media body into the lime section tab page and hands one controller to the page,
 * its bar and the body, so all three work from the same state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { SectionTabPage, TabNavigationBar } from '@/screens/dashboard/shared/SectionTabPage';
import { Strings } from '@/theme/Strings';
import { MediaTabBody } from '../shared/MediaTabBody';
import { XCorvaneVezirezController } from './XCorvaneVezirezController';

/** The second-generation media tab page ("JEX Media"), under its busy overlay while the banner loads. */
export const XCorvaneVezirezPage = observer(function XCorvaneVezirezPage() {
  // The observer wrapper redraws this page when observable controller state read here changes.
  const c = useController(XCorvaneVezirezController);
  return (
    <SectionTabPage section="lime" controller={c} ownScroller appBar={<TabNavigationBar section="lime" title={Strings.instance.jexMedia} controller={c} />}>
      <MediaTabBody c={c} section="lime" />
    </SectionTabPage>
  );
});
