/*
 * Draws the stake coins screen by handing the shared lock page this screen's controller, the lime
 * look and the texts below.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { StakeLockPage, type LockPageTexts } from '../shared/StakeLockPage';
import { limeStakeLook } from '../shared/stakeLooks';
import { XPackageMinerDaysController } from './XPackageMinerDaysController';

/**
 * `pricedPreview` goes with the controller's `priced: true`; change the two together.
 */
const texts: LockPageTexts = {
  balanceTitle: strings.availableJexCoins,
  balanceIcon: 'i_corvane_x_coin_parrot',
  amountCaption: strings.stakeAmount,
  pricedPreview: true,
};

/** "/xPackageMinerDays": locks an amount of the JEX stake wallet. */
export const XPackageMinerDaysView = observer(function XPackageMinerDaysView() {
  return <StakeLockPage c={useController(XPackageMinerDaysController)} look={limeStakeLook} texts={texts} />;
});
