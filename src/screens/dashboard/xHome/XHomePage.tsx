/*
 * Lays out the home tab from top to bottom around one controller, which it hands, whole or as
 * values read from it, to the sections that need data. As an observer it redraws when the flags
 * and lists it reads change, which is how the optional sections come and go after a load.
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
import { GiftRewardSection } from './GiftRewardSection';
import { OurProjectsCarousel, UpcomingToursCarousel } from './MediaCarousels';
import { MeetingBlock } from './MeetingBlock';
import { XHomeController } from './XHomeController';

const look = homeLooks.lime;
/**
 * Called detached from WidgetUtil, so the function must not depend on `this`.
 */
const gap = WidgetUtil.spaceVertical;

/**
 * The second-generation Home tab page. The gift reward section sits right
 * under the option tiles (shown while the reply's "isGiftSectionDisable" is
 * true, whatever its name says); the meeting block and the project and tour
 * carousels under the become-leader box.
 */
export const XHomePage = observer(function XHomePage() {
  const c = useController(XHomeController);
  const s = Strings.instance;
  // Optional blocks carry their gap inside their own fragment, so a hidden one leaves no space.
  // The leader box is the exception: the gap above it stays, and with the box hidden and a meeting
  // shown two gaps of 30 add up to 60. The carousels test `length > 0` because a bare length of 0
  // would be rendered as the text "0".
  return (
    <HomeTabPage controller={c} look={look}>
      {gap(20)}
      <HomeCoinView controller={c} look={look} />
      {gap(30)}
      <HomePriceBox controller={c} look={look} />
      {gap(30)}
      <HomeOptionTiles look={look} />
      {gap(30)}
      {c.giftSectionDisabled && (
        <>
          <GiftRewardSection gift={c} frame={look.statsFrame} />
          {gap(30)}
        </>
      )}
      <HomeStatsBox heading={s.myStats} tiles={c.myTeamStats} look={look} />
      {gap(30)}
      <HomeStatsBox heading={s.networkStats} tiles={c.networkStats} look={look} />
      {gap(30)}
      {c.leaderShowSection && <BecomeLeaderBox controller={c} look={look} />}
      {c.meetingActive && (
        <>
          {gap(30)}
          <MeetingBlock controller={c} look={look} />
        </>
      )}
      {c.ourProjects.length > 0 && (
        <>
          {gap(40)}
          <OurProjectsCarousel controller={c} />
        </>
      )}
      {c.tourUpcoming.length > 0 && (
        <>
          {gap(40)}
          <UpcomingToursCarousel controller={c} />
        </>
      )}
      {gap(120)}
    </HomeTabPage>
  );
});
