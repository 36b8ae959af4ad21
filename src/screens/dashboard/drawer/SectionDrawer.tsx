import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { Ctor } from '@/core/registry';
import { h, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import { Routes } from '@/routes/names';
import { openRoute, type VezirezType } from '@/routes/args';
import { appColor, type Color } from '@/theme/AppColor';
import { InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, CustomErrorWidget, NetworkPicture, pictureUrl } from '@/widgets/images';
import { assetUrl, iconPath, shadePath } from '@/widgets/images/assets';
import { TextLabelMedium } from '@/widgets/labels';
import type { DrawerHeaderFields } from './drawerData';
import type { DrawerRow, SocialLink } from './drawerRows';
import { useDrawerControl } from './DrawerControl';
import { showLogoutDialog, type LogoutLook } from './LogoutDialog';
import { onDrawerRowTap, openSocialLink } from './navigationItem';
import styles from './drawer.module.css';

/** What differs between the two drawers. */
export interface DrawerLook {
  /** Left to right. */
  gradient: readonly [Color, Color];
  headerShade: string;
  ring: Color;
  userName: Color;
  email: Color;
  loading: Color;
  close: Color;
  /** Row border width, in design units. */
  rowBorder: number;
  vezirezType: VezirezType;
  /** The section's default member picture (from the configuration). */
  defaultPicture: () => string;
}

export interface SectionDrawerProps {
  look: DrawerLook;
  rows: readonly DrawerRow[];
  links: readonly SocialLink[];
  home: DrawerHeaderFields;
  /** Opens the sign-out confirmation for the section's dashboard. */
  confirmSignOut: () => void;
  /** Told true when the drawer has opened, false when it has closed. */
  onDrawerChanged: (open: boolean) => void;
}

/** The header's picture: a progress ring while it loads, the placeholder when it cannot be shown. */
function MemberPicture({ src }: { src: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const url = pictureUrl(src);
  return (
    <div className={styles.picture} data-testid="drawer-picture">
      {url === null || state === 'failed' ? (
        <CustomErrorWidget size={28} />
      ) : (
        <>
          {state === 'loading' && <IonSpinner name="circular" className={styles.pictureLoading} />}
          <img src={url} alt="" draggable={false} onLoad={() => setState('shown')} onError={() => setState('failed')} />
        </>
      )}
    </div>
  );
}

function MediaLink({ link }: { link: SocialLink }) {
  const className = [styles.link, link.hidden ? styles.linkHidden : ''].filter(Boolean).join(' ');
  if (link.hidden) return <div className={className} aria-hidden />;
  return (
    <InkWellWidget radius={w(20)} label="Social link" onTap={() => openSocialLink(link.link)} className={className}>
      <NetworkPicture src={link.icon} width={38} height={38} fit="fill" errorSize={38} />
    </InkWellWidget>
  );
}

/**
 * The end drawer of a tab page: the member's picture, name and e-mail (a tap
 * opens the profile), the section's rows and the social links. It exists only
 * while it is open, and tells its page so as it starts and ends.
 */
export const SectionDrawer = observer(function SectionDrawer({
  look,
  rows,
  links,
  home,
  confirmSignOut,
  onDrawerChanged,
}: SectionDrawerProps) {
  const control = useDrawerControl();
  const changed = useRef(onDrawerChanged);
  changed.current = onDrawerChanged;
  // Before the first paint, so the header shows the stored values of this opening.
  useLayoutEffect(() => {
    changed.current(true);
    return () => changed.current(false);
  }, []);

  const picture = home.drawerProfilePic !== '' ? home.drawerProfilePic : look.defaultPicture();
  const vars = {
    '--drawer-from': look.gradient[0].css,
    '--drawer-to': look.gradient[1].css,
    '--ring': look.ring.css,
    '--name': look.userName.css,
    '--loading': look.loading.css,
    '--ink': appColor.black.css,
    '--row-border': w(look.rowBorder),
  } as CSSProperties;

  const openProfile = () => {
    control.closeEndDrawer();
    void openRoute(Routes.myProfile, { vezirez_type: look.vezirezType, intent_default_profile_image: look.defaultPicture() });
  };
  const tapRow = (row: DrawerRow) => onDrawerRowTap(row.action, { closeDrawer: () => control.closeEndDrawer(), confirmSignOut });

  return (
    <nav className={styles.drawer} style={vars} aria-label="Menu" data-testid="drawer">
      <div className={styles.header} style={{ backgroundImage: `url("${assetUrl(shadePath(look.headerShade))}")` }}>
        <InkWellWidget radius={0} onTap={openProfile} label="My profile" className={styles.profile}>
          <div className={styles.ring}>
            <MemberPicture key={picture} src={picture} />
          </div>
          <div className={styles.names}>
            <p className={styles.userName} data-testid="drawer-user-name">
              {home.drawerUserName}
            </p>
            <div className={styles.email} data-testid="drawer-email">
              <TextLabelMedium text={home.drawerEmail} textAlign="start" color={look.email} />
            </div>
          </div>
        </InkWellWidget>
        <InkWellWidget radius={w(45)} onTap={() => control.closeEndDrawer()} label="Close menu" className={styles.close}>
          <AssetPicture path={iconPath('close_icon')} width={w(90)} height={w(90)} tint={look.close} />
        </InkWellWidget>
      </div>
      <div className={styles.list}>
        {rows.map((row) => (
          <InkWellWidget key={row.title} radius={w(28)} onTap={() => tapRow(row)} className={styles.row}>
            <AssetPicture path={row.icon} width={w(72)} height={w(72)} fit="contain" tint={appColor.black} />
            <span className={styles.rowTitle}>{row.title.toUpperCase()}</span>
            <AssetPicture path={iconPath('drawer_arrow')} width={w(36)} height={w(36)} tint={appColor.black} />
          </InkWellWidget>
        ))}
        <div className={styles.links} style={{ minHeight: h(38) }}>
          {links.map((link, i) => (
            <MediaLink key={i} link={link} />
          ))}
        </div>
      </div>
    </nav>
  );
});

export interface DrawerProps {
  /** Told true when the drawer has opened, false when it has closed. */
  onDrawerChanged: (open: boolean) => void;
}

interface DrawerSection {
  look: DrawerLook;
  logout: LogoutLook;
  rows: () => DrawerRow[];
  links: () => SocialLink[];
  /** The section's dashboard, which signs out, and home, whose fields the header shows. */
  dashboard: Ctor<{ logout(): Promise<void> }>;
  home: Ctor<DrawerHeaderFields>;
}

/** One section's drawer: its rows and links as the configuration has them when it opens. */
export function sectionDrawer(section: DrawerSection) {
  return function Drawer({ onDrawerChanged }: DrawerProps) {
    const dashboard = useController(section.dashboard);
    const home = useController(section.home);
    return (
      <SectionDrawer
        look={section.look}
        rows={section.rows()}
        links={section.links()}
        home={home}
        confirmSignOut={() => void showLogoutDialog(section.logout, dashboard)}
        onDrawerChanged={onDrawerChanged}
      />
    );
  };
}
