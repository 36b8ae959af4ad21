/*
 * Lays out the first section's Home tab from top to bottom, with one controller and one look
 * passed down to the shared widgets. The coin-selling, leader and supply boxes depend on
 * controller fields, and each is wrapped together with its own gap, so a hidden box leaves no
 * empty space behind.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { Strings } from '@/theme/Strings';
import { WidgetUtil } from '@/theme/spacing';
import { BecomeLeaderBox } from '../shared/home/BecomeLeaderBox';
import { HomeCoinView } from '../shared/home/HomeCoinView';
import { homeLooks } from '../shared/home/homeLooks';
import { HomeOptionTiles } from '../shared/home/HomeOptionTiles';
import { HomePriceBox } from '../shared/home/HomePriceBox';
import { HomeStatsBox } from '../shared/home/HomeStatsBox';
import { HomeTabPage } from '../shared/home/HomeTabPage';
import { CoinSellingBox, SupplyBox } from './FirstSectionBoxes';
import { HomeController2 } from './HomeController2';

const look = homeLooks.blue;
/**
 * Called detached from WidgetUtil, so the function has to work without `this`.
 */
const gap = WidgetUtil.spaceVertical;

/** The first section's Home tab page. */
export const HomePage2 = observer(function HomePage2() {
  // The observer tracks just the fields a render reads. While `nyxVisible` is false the three NYX
  // amounts are not read, and a change to them alone does not redraw the page.
  const c = useController(HomeController2);
  return (
    <HomeTabPage controller={c} look={look}>
      {gap(20)}
      <HomeCoinView controller={c} look={look} />
      {gap(30)}
      {c.coinSellingBoxTitle !== '' && (
        <>
          <CoinSellingBox controller={c} />
          {gap(30)}
        </>
      )}
      <HomePriceBox controller={c} look={look} />
      {gap(30)}
      <HomeOptionTiles look={look} />
      {gap(30)}
      <HomeStatsBox heading={Strings.instance.myStats} tiles={c.myTeamStats} look={look} />
      {c.leaderShowSection && (
        <>
          {gap(30)}
          <BecomeLeaderBox controller={c} look={look} />
        </>
      )}
      {c.nyxVisible && (
        <>
          {gap(30)}
          <SupplyBox coin="nyx" values={[c.nyxTotalSupply, c.nyxBurned, c.nyxRemained]} />
        </>
      )}
      {c.jexVisible && (
        <>
          {gap(30)}
          <SupplyBox coin="jex" values={[c.jexTotalSupply, c.jexBurned, c.jexRemained]} />
        </>
      )}
      {c.qorVisible && (
        <>
          {gap(30)}
          <SupplyBox coin="qor" values={[c.qorTotalSupply, c.qorBurned, c.qorRemained]} />
        </>
      )}
      {WidgetUtil.spaceVertical2(50)}
    </HomeTabPage>
  );
});
