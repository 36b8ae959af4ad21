/*
 * Asks for a yes or no before sign-out and runs the dashboard's logout only on a yes.
 * showLogoutDialog gives the view to messages.open along with a close callback; the two buttons
 * pass false or true into it, and the awaited answer decides. The caller supplies the look, so one
 * view serves both sections: colours and images come from its fields, while the button widgets
 * follow its section.
 */
import type { CSSProperties } from 'react';
import { messages } from '@/core/messages';
import { h, sp } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import type { Color } from '@/theme/AppColor';
import { Strings } from '@/theme/Strings';
import {
  GradientBorderButtonBlue,
  GradientBorderParrot,
  GradientButtonBlue,
  GradientButtonParrot,
  InkWellWidget,
} from '@/widgets/buttons';
import { AssetPicture } from '@/widgets/images';
import { assetUrl, iconPath, shadePath } from '@/widgets/images/assets';
import styles from './logoutDialog.module.css';

/** The sign-out confirmation in one section's colours. */
export interface LogoutLook {
  /**
   * Selects the button widgets, not the colours: 'blue' takes the Blue pair and 'lime' the Parrot
   * pair.
   */
  section: 'blue' | 'lime';
  lower: Color;
  title: Color;
  text: Color;
  /**
   * A bare name, not a path: shadePath builds the path from it, as iconPath does for the icon.
   */
  headerShade: string;
  icon: string;
}

const NO = 'No';
const YES = 'Yes';

function LogoutDialogView({ look, onNo, onYes }: { look: LogoutLook; onNo: () => void; onYes: () => void }) {
  const blue = look.section === 'blue';
  // The cast is needed because CSSProperties has no key for a custom property such as --lower. Set
  // on the root element, the value is inherited by everything inside the dialog.
  const vars = { '--lower': look.lower.css } as CSSProperties;
  return (
    <div className={styles.dialog} style={vars} data-testid="logout-dialog">
      <div className={styles.upper} style={{ backgroundImage: `url("${assetUrl(shadePath(look.headerShade))}")` }}>
        <AssetPicture path={iconPath(look.icon)} height={50} fit="contain" />
      </div>
      <div className={styles.lower}>
        <h2 className={styles.title} style={{ ...appTheme.textTheme.headlineLarge, color: look.title.css }}>
          {Strings.instance.logout}
        </h2>
        <div style={{ height: h(40), flex: 'none' }} />
        <p className={styles.text} style={{ ...appTheme.textTheme.labelLarge, fontSize: sp(34), color: look.text.css }}>
          {Strings.instance.logoutConfirmMessage}
        </p>
        <div style={{ height: 20, flex: 'none' }} />
        <div className={styles.buttons}>
          <InkWellWidget radius={10} onTap={onNo} className={styles.button}>
            {blue ? <GradientBorderButtonBlue caption={NO} width="100%" padding={`${h(24)} 0`} /> : <GradientBorderParrot caption={NO} width="100%" padding={`${h(24)} 0`} />}
          </InkWellWidget>
          <InkWellWidget radius={10} onTap={onYes} className={styles.button}>
            {blue ? <GradientButtonBlue caption={YES} width="100%" /> : <GradientButtonParrot caption={YES} width="100%" />}
          </InkWellWidget>
        </div>
      </div>
    </div>
  );
}

/**
 * "Are you sure?" before signing out; a tap beside it closes it. "Yes" closes
 * it and starts the dashboard's sign-out, which is not waited for.
 */
export async function showLogoutDialog(look: LogoutLook, dashboard: { logout(): Promise<void> }): Promise<void> {
  const yes = await messages.open<boolean>((close) => <LogoutDialogView look={look} onNo={() => close(false)} onYes={() => close(true)} />, {
    kind: 'dialog',
    backdropDismiss: true,
    className: 'logout-dialog',
  });
  // The strict comparison lets No, or a close without an answer, end here with the user still
  // signed in. Because logout is not awaited, the promise returned here says nothing about whether
  // the sign-out finished.
  if (yes === true) void dashboard.logout();
}
