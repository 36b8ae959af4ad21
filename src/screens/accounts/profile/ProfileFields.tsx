import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { h, r, sp, w } from '@/core/scaling';
import { DecoratedBox, DarkStroke, textFieldOutlineBorder, textFieldOutlineBorderGold, BoxDecoration, gradientBorderOf } from '@/configs/decorations';
import { appColor, type Color } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/Strings';
import { WidgetUtil } from '@/theme/spacing';
import {
  DisabledGradientButtonParrotFix,
  GradientBorderButtonFix,
  GradientButtonFix,
  GradientButtonParrotFix,
  InkWellWidget,
} from '@/widgets/buttons';
import { AssetPicture, iconPath } from '@/widgets/images';
import { CustomSwitch, CustomXSwitch } from '@/widgets/switches';
import { ProfileController } from './ProfileController';

const c = appColor;

interface Look {
  title: Color;
  text: Color;
  hint: Color;
}

const GOLD_LOOK: Look = { title: c.gold, text: c.white, hint: c.hintYellow };
const LIME_LOOK: Look = { title: c.lime, text: c.white, hint: c.limeSecondary.withOpacity(0.6) };

function useProfile() {
  const controller = useController(ProfileController);
  return { controller, look: controller.isGoldLook ? GOLD_LOOK : LIME_LOOK };
}

const titleStyle = (look: Look): CSSProperties => ({
  ...appTheme.textTheme.labelMedium,
  margin: 0,
  fontSize: sp(36),
  fontWeight: 500,
  color: look.title.css,
});

const valueStyle = (look: Look): CSSProperties => ({
  ...appTheme.textTheme.labelMedium,
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: sp(38),
  color: look.text.css,
  padding: 0,
  // Read-only fields still look filled in, not greyed out.
  opacity: 1,
  WebkitTextFillColor: look.text.css,
});

/** The outlined row of a field: a gold gradient in the gold look, the lime outline otherwise. */
const Outline = observer(function Outline({ children }: { children: ReactNode }) {
  const { controller } = useProfile();
  const outline = controller.isGoldLook ? textFieldOutlineBorderGold : textFieldOutlineBorder;
  return (
    <DecoratedBox
      decoration={outline.decoration}
      style={{ display: 'flex', alignItems: 'center', gap: w(20), width: '100%', minHeight: h(120), padding: `0 ${w(40)}` }}
    >
      {children}
    </DecoratedBox>
  );
});

function Titled({ title, children }: { title: string; children: ReactNode }) {
  const { look } = useProfile();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(20) }}>
      <p style={titleStyle(look)}>{title}</p>
      {children}
    </div>
  );
}

/** A field that shows a value and takes no input. */
function ReadOnlyInput({ value, hint, label, type = 'text' }: { value: string; hint: string; label: string; type?: string }) {
  const { look } = useProfile();
  return (
    <input
      aria-label={label}
      value={value}
      placeholder={hint}
      type={type}
      readOnly
      disabled
      style={valueStyle(look)}
    />
  );
}

export const SponsorNameFieldWithTitle = observer(function SponsorNameFieldWithTitle({ title, value }: { title: string; value: string }) {
  return (
    <Titled title={title}>
      <Outline>
        <ReadOnlyInput label={title} value={value} hint={strings.enterSponsorId} />
      </Outline>
    </Titled>
  );
});

export interface TitledFieldProps {
  title: string;
  hint: string;
  value: string;
  /** The keyboard a field of this kind would raise. */
  inputMode?: 'text' | 'email' | 'tel';
}

export const TextFieldWithTitle = observer(function TextFieldWithTitle({ title, hint, value }: TitledFieldProps) {
  return (
    <Titled title={title}>
      <Outline>
        <ReadOnlyInput label={title} value={value} hint={hint} />
      </Outline>
    </Titled>
  );
});

export const UserNameFieldWithTitle = observer(function UserNameFieldWithTitle({ title, hint, value }: TitledFieldProps) {
  return (
    <Titled title={title}>
      <Outline>
        <ReadOnlyInput label={title} value={value} hint={hint} />
      </Outline>
    </Titled>
  );
});

export const MobileNumberTextField = observer(function MobileNumberTextField({ title }: { title: string }) {
  const { controller, look } = useProfile();
  return (
    <Titled title={title}>
      <Outline>
        <span style={{ ...valueStyle(look), flex: 'none' }} data-testid="profile-phone-code">
          {`${controller.flagEmoji} +${controller.phoneCodeText} `}
        </span>
        <ReadOnlyInput label={title} value={controller.phone} hint={strings.enterMobileNumber} type="tel" />
      </Outline>
    </Titled>
  );
});

/** A field whose tap (anywhere on it) opens its change screen; the pen is only a sign. */
function EditableRow({ title, value, hint, type, onTap }: { title: string; value: string; hint: string; type: string; onTap: () => void }) {
  const { look } = useProfile();
  return (
    <Titled title={title}>
      <InkWellWidget radius={r(20)} onTap={onTap} label={title} style={{ width: '100%', textAlign: 'left' }}>
        <Outline>
          <input aria-hidden tabIndex={-1} value={value} placeholder={hint} type={type} readOnly style={{ ...valueStyle(look), pointerEvents: 'none' }} />
          <AssetPicture path={iconPath('edit_pen_icon')} height={20} width={20} fit="contain" />
        </Outline>
      </InkWellWidget>
    </Titled>
  );
}

export const EmailAddressTextField = observer(function EmailAddressTextField({ title, hint }: { title: string; hint: string }) {
  const { controller } = useProfile();
  return <EditableRow title={title} hint={hint} value={controller.email} type="email" onTap={() => void controller.openChangeEmail()} />;
});

export const PasswordTextField = observer(function PasswordTextField({ title, hint }: { title: string; hint: string }) {
  const { controller } = useProfile();
  return <EditableRow title={title} hint={hint} value={controller.passwordMask} type="password" onTap={controller.openChangePassword} />;
});

export const SetOtpSettings = observer(function SetOtpSettings() {
  const { controller, look } = useProfile();
  const Switch = controller.isGoldLook ? CustomSwitch : CustomXSwitch;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(30) }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: h(10) }}>
        <p style={titleStyle(look)}>OTP Verification</p>
        <p style={{ ...titleStyle(look), fontSize: sp(30), fontWeight: 400, color: c.white.css }}>
          {strings.disableEnableEmailOtpVerification}
        </p>
      </div>
      <Switch value={controller.isOtpOn} onChanged={controller.onOtpSwitchTap} label="OTP Verification" />
    </div>
  );
});

const goldFrame = new BoxDecoration({ fill: c.black, border: gradientBorderOf([c.goldGradientStart, c.goldGradientEnd]), radius: r(30) });
const limeFrame = new DarkStroke(r(30));

const BOX_BUTTON = { width: 148, height: 48 } as const;

export const TwoFaField = observer(function TwoFaField() {
  const { controller, look } = useProfile();
  const gold = controller.isGoldLook;
  const on = controller.is2faOn;
  const caption = on ? strings.disable2fa : strings.enable2fa;
  let button: ReactNode;
  if (on) {
    button = gold ? <GradientBorderButtonFix caption={caption} {...BOX_BUTTON} /> : <DisabledGradientButtonParrotFix caption={caption} {...BOX_BUTTON} />;
  } else {
    button = gold ? <GradientButtonFix caption={caption} {...BOX_BUTTON} /> : <GradientButtonParrotFix caption={caption} {...BOX_BUTTON} />;
  }
  return (
    <DecoratedBox decoration={gold ? goldFrame : limeFrame} style={{ padding: `${h(40)} ${w(40)}` }}>
      <div data-testid="two-fa-box" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(20), textAlign: 'center' }}>
        <p style={{ ...titleStyle(look), fontSize: sp(40), fontWeight: 600 }}>
          {on ? strings.twoFaActivatedForThisAccount : strings.twoFaNotActivatedForThisAccount}
        </p>
        <p style={{ ...titleStyle(look), fontSize: sp(32), fontWeight: 400, color: c.white.css }}>
          {on ? strings.yourAccountIsSecuredWith2fa : strings.activateMfaNotice}
        </p>
        {WidgetUtil.spaceVertical(10)}
        <InkWellWidget radius={r(20)} onTap={on ? () => void controller.showAlertDialog() : () => void controller.openEnable2FA()}>
          {button}
        </InkWellWidget>
      </div>
    </DecoratedBox>
  );
});
