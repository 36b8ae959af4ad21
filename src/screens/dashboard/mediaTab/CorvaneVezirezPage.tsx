/*
 * Draws the first section's media tab in the blue page frame. One controller from useController
 * goes to the frame, the navigation bar and the shared body, so all three work on the same state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { SectionTabPage, TabNavigationBar } from '@/screens/dashboard/shared/SectionTabPage';
import { MediaTabBody } from '../shared/MediaTabBody';
import { CorvaneVezirezController } from './CorvaneVezirezController';

/** The first section's media tab page: no title, the drawer icon only. */
export const CorvaneVezirezPage = observer(function CorvaneVezirezPage() {
  const c = useController(CorvaneVezirezController);
  return (
    <SectionTabPage section="blue" controller={c} ownScroller appBar={<TabNavigationBar section="blue" title="" wallet={false} controller={c} />}>
      <MediaTabBody c={c} section="blue" />
    </SectionTabPage>
  );
});
