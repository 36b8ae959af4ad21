/*
 * Draws the first section's Stake tab by giving the shared tab body this section's controller,
 * blue look and texts. The frame and the title bar come from the dashboard's shared tab page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { SectionTabPage, TabNavigationBar } from '@/screens/dashboard/shared/SectionTabPage';
import { Strings } from '@/theme/Strings';
import { blueStakeLook } from '../shared/stakeLooks';
import { StakeTabBody, type StakeDeskTexts } from '../shared/StakeTabBody';
import { AirdropsController } from './AirdropsController';

const texts: StakeDeskTexts = { stakeTitle: Strings.instance.dollarStakeWallet2, lockTitle: Strings.instance.dollarLockWallet, currency: '$' };

/** The first section's Stake tab page. */
export const AirdropsPage = observer(function AirdropsPage() {
  // One controller serves the frame, the bar and the body, so all three work on the same state.
  const c = useController(AirdropsController);
  return (
    <SectionTabPage section="blue" controller={c} ownScroller appBar={<TabNavigationBar section="blue" title={Strings.instance.stakeHall} controller={c} />}>
      <StakeTabBody c={c} look={blueStakeLook} texts={texts} />
    </SectionTabPage>
  );
});
