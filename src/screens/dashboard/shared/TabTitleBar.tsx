import type { CSSProperties, ReactNode } from 'react';
import { h, sp, w } from '@/core/scaling';
import { navigator } from '@/core/navigator';
import type { RouteName } from '@/routes/names';
import type { Color } from '@/theme/AppColor';
import { Strings } from '@/theme/Strings';
import { InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, ImageWidget } from '@/widgets/images';
import { iconPath } from '@/widgets/images/assets';
import styles from './tabTitleBar.module.css';

export interface BarAction {
  label: string;
  icon: string;
  /** Design units, square. */
  size: number;
  onTap: () => void;
}

/** An action that opens a route without arguments and ignores its result. */
export const routeAction = (label: string, icon: string, size: number, route: RouteName): BarAction => ({
  label,
  icon,
  size,
  onTap: () => void navigator.toNamed(route),
});

export interface TabTitleBarProps {
  /** Picture name under assets/images/. */
  logo: string;
  /** One or two lines beside the logo. */
  lines?: ReactNode;
  accent: Color;
  actions: readonly BarAction[];
  label: string;
}

/** The home and account tabs' bar: the section's logo with the member's lines, and the tab's actions. */
export function TabTitleBar({ logo, lines, accent, actions, label }: TabTitleBarProps) {
  return (
    <header className={styles.bar} aria-label={label} style={{ '--accent': accent.css } as CSSProperties}>
      <div className={styles.title}>
        <ImageWidget name={logo} height={h(48)} fit="contain" />
        {lines && <div className={styles.lines}>{lines}</div>}
      </div>
      <div className={styles.actions}>
        {actions.map((a) => (
          <InkWellWidget key={a.label} radius={0} label={a.label} onTap={a.onTap} style={{ padding: `${h(30)} ${h(20)}` }}>
            <AssetPicture path={iconPath(a.icon)} width={w(a.size)} height={w(a.size)} tint={accent} />
          </InkWellWidget>
        ))}
      </div>
    </header>
  );
}

/** "Welcome Back!" over the member's user name. */
export function Greeting({ userName, greetingColor, accent }: { userName: string; greetingColor: Color; accent: Color }) {
  return (
    <>
      <span className={styles.line} style={{ fontSize: sp(30), color: greetingColor.css }}>
        {Strings.instance.welcomeBack}
      </span>
      <span className={styles.line} style={{ fontSize: sp(38), fontWeight: 600, color: accent.css }} data-testid="greeting-user-name">
        {userName}
      </span>
    </>
  );
}
