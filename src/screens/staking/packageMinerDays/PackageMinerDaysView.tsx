/*
 * Draws the first section's stake coins screen by passing its controller, the blue look and its
 * own wording to the shared lock page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { StakeLockPage, type LockPageTexts } from '../shared/StakeLockPage';
import { blueStakeLook } from '../shared/stakeLooks';
import { PackageMinerDaysController } from './PackageMinerDaysController';

/**
 * `pricedPreview` has to agree with `priced: false` in the controller: set to true, it would show
 * a JEX price and a USDT amount that stay at their starting figures.
 */
const texts: LockPageTexts = {
  balanceTitle: strings.dollarStakeWallet,
  balanceIcon: 'app_logo_blue',
  amountCaption: strings.packageAmount,
  amountPrefix: '$',
  pricedPreview: false,
};

/** "/packageMinerDays": locks an amount of the USDT stake wallet. */
export const PackageMinerDaysView = observer(function PackageMinerDaysView() {
  return <StakeLockPage c={useController(PackageMinerDaysController)} look={blueStakeLook} texts={texts} />;
});
