/*
 * Draws the badge tabs, the criteria of the chosen badge and the paged list of members, all from
 * one controller. A tap on a tab passes its position and badge name to selectIndex(), which marks
 * the tab and starts a new first page. The controller's loading state covers the screen meanwhile,
 * and the observer wrapper redraws it as the reply fills the fields.
 */
import type { CSSProperties } from 'react';
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { DecoratedBox, GradientBorder } from '@/configs/decorations';
import { h, r, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import type { BadgeTypeData } from '@/model/badgeApiResponse';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBar } from '@/widgets/appBars';
import { NetworkPicture } from '@/widgets/images';
import { NoDataWidget } from '@/widgets/noData';
import { PagedListView } from '@/widgets/pagedList';
import { CustomProgressView } from '@/widgets/progress';
import { SectionStyleProvider } from '@/widgets/sectionStyle';
import { MemberCard } from '../shared/MemberCard';
import { EligibleMembersController } from './EligibleMembersController';
import styles from './EligibleMembers.module.css';

const ELIGIBLE_MEMBERS = 'Eligible Members';

/**
 * One frame is shared by all the member cards; its radius is scaled once, when the module loads.
 */
const rowFrame = new GradientBorder('fill', 'list_item_shade', r(30));

/** A badge tab: the chosen one with a dot and its name in the badge's colour, the others white. */
function BadgeTab({ tab, selected, onTap }: { tab: BadgeTypeData; selected: boolean; onTap: () => void }) {
  // A chosen tab without a colour passes an empty text and takes the same path as an unreadable
  // one.
  const colour = selected ? appColor.getColorFromHex(tab.hex ?? '') : appColor.white;
  // A colour text that does not read comes out transparent: the name stays readable in white.
  const nameColour = colour.alpha === 0 ? appColor.white : colour;
  // The dot keeps the colour as read, so with an unreadable one it is drawn transparent while the
  // name falls back to white.
  return (
    <button type="button" className={styles.tab} role="tab" aria-selected={selected} onClick={onTap} data-testid="badge-tab">
      {selected && <span className={styles.dot} style={{ background: colour.css }} aria-hidden data-testid="badge-dot" />}
      <span className={styles.tabName} style={{ color: nameColour.css }}>
        {tab.badgeName ?? ''}
      </span>
    </button>
  );
}

/** The badge tabs, the chosen badge's criteria and its eligible members. */
export const EligibleMembersView = observer(function EligibleMembersView() {
  const c = useController(EligibleMembersController);
  // Custom properties are not part of CSSProperties, hence the cast. They are set on the top
  // block, so only the tabs and the criteria inherit them.
  const vars = { '--accent': appColor.yellow.css, '--grey': appColor.greyText.css, '--tab': appColor.darkSurface.css } as CSSProperties;
  // The criteria are left out while a first page loads: selectIndex() marks the new tab at once,
  // but the texts still belong to the previous badge until the reply arrives. Tabs are keyed by
  // position, which is also what selectedIndex refers to.
  return (
    <IonPage>
      <SectionStyleProvider value="gold">
        <CustomProgressView isLoading={c.isLoading}>
          <CommonAppBar title={ELIGIBLE_MEMBERS} onBack={() => c.closeScreen()} />
          <div className={styles.top} style={vars}>
            <div className={styles.tabs} role="tablist" aria-label="Badges" style={{ height: h(80) }}>
              {c.badgeTabs.map((tab, i) => (
                <BadgeTab key={i} tab={tab} selected={i === c.selectedIndex} onTap={() => c.selectIndex(i, tab.badgeName ?? '')} />
              ))}
            </div>
            {!c.isLoading && (
              <section className={styles.criteria} aria-label="Criteria" data-testid="badge-criteria">
                <span className={styles.criteriaIcon} style={{ width: w(130) }}>
                  <NetworkPicture src={c.criteriaIcon} width="100%" height="100%" fit="fill" errorSize={w(100)} />
                </span>
                <span className={styles.criteriaText}>
                  <span className={styles.criteriaTitle}>{c.criteriaTitle}</span>
                  <span className={styles.criteriaDescription}>{c.criteriaDescription}</span>
                </span>
              </section>
            )}
          </div>
          <PagedListView
            list={c.list}
            label="Eligible members"
            pull="none"
            spinnerColor={appColor.yellow}
            padding={`${h(30)} ${w(40)} ${h(100)}`}
            empty={<NoDataWidget message={strings.noEligibleMembersAvailable} />}
            row={(member) => <MemberCard member={member} frame={rowFrame} size={36} spinner={appColor.yellow} usernameWraps />}
          />
        </CustomProgressView>
      </SectionStyleProvider>
    </IonPage>
  );
});
