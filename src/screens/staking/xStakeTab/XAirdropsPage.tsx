/*
 * Draws the second generation's Stake tab with the same shared body as the first section's, given
 * the lime look, the JEX controller and its own wallet titles. What differs in behaviour, such as
 * the routes, lies in the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { SectionTabPage, TabNavigationBar } from '@/screens/dashboard/shared/SectionTabPage';
import { Strings } from '@/theme/Strings';
import { limeStakeLook } from '../shared/stakeLooks';
import { StakeTabBody, type StakeDeskTexts } from '../shared/StakeTabBody';
import { XAirdropsController } from './XAirdropsController';

// The JEX wallets are counted in coins: no "$" before them.
const texts: StakeDeskTexts = { stakeTitle: Strings.instance.jexStakeWalletCoin, lockTitle: Strings.instance.jexLockWalletCoin, currency: '' };

/** The second-generation Stake tab page. */
export const XAirdropsPage = observer(function XAirdropsPage() {
  // One controller serves the frame, the bar and the body.
  const c = useController(XAirdropsController);
  return (
    <SectionTabPage section="lime" controller={c} ownScroller appBar={<TabNavigationBar section="lime" title={Strings.instance.stakeJex} controller={c} />}>
      <StakeTabBody c={c} look={limeStakeLook} texts={texts} />
    </SectionTabPage>
  );
});
