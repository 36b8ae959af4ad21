/*
 * Draws the body of the maintenance notice as two stacked bands over one shade picture: the icon
 * above, the fixed headline and the caller's message below on half-opaque black. It keeps no state
 * and offers no button or close call, so showing and removing it is up to whoever renders it.
 */
import { h, sp } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { Strings } from '@/theme/Strings';
import { assetUrl, iconPath, shadePath } from '@/widgets/images/assets';

/** The picture and texts of the maintenance dialog; the host draws the panel around it. */
export function MaintenanceDialog({ message }: { message: string }) {
  const text = appTheme.textTheme;
  // The bands share the 350 px as 40 to 60, so 140 and 210 while the message fits; a taller one
  // takes height from the icon's band. The frame is in plain pixels, but the gap under the
  // headline and the message's font size go through the scaling helpers.
  return (
    <div
      data-testid="maintenance-dialog"
      style={{
        width: '100%',
        height: 350,
        display: 'flex',
        flexDirection: 'column',
        backgroundImage: `url("${assetUrl(shadePath('active_inactive_shade'))}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <div
        style={{
          flex: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
        }}
      >
        <img src={assetUrl(iconPath('app_maintenance_icon'))} alt="" style={{ height: 50, objectFit: 'cover' }} />
      </div>
      <div
        style={{
          flex: 60,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 20px',
          background: appColor.black.withOpacity(0.5).css,
          borderBottomLeftRadius: 20,
          borderBottomRightRadius: 20,
          textAlign: 'center',
        }}
      >
        <div style={{ ...text.headlineLarge, color: appColor.yellow.css }}>{Strings.instance.maintenance}</div>
        <div style={{ height: h(20), flex: 'none' }} />
        <div style={{ ...text.bodyMedium, fontSize: sp(34), color: appColor.yellowFaded.css }}>{message}</div>
        <div style={{ height: 20, flex: 'none' }} />
      </div>
    </div>
  );
}
