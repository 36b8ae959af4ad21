import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { h, sp, w } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/Strings';
import { WidgetUtil } from '@/theme/spacing';
import { InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, assetUrl, iconPath } from '@/widgets/images';
import { SectionStyleProvider } from '@/widgets/sectionStyle';
import { LoadingCoin, GOLD_COIN_FLIP, LIME_COIN_FLIP } from '@/widgets/progress';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileController } from './ProfileController';
import {
  EmailAddressTextField,
  MobileNumberTextField,
  PasswordTextField,
  SetOtpSettings,
  SponsorNameFieldWithTitle,
  TextFieldWithTitle,
  TwoFaField,
  UserNameFieldWithTitle,
} from './ProfileFields';

const HEADER_HEIGHT = 148;
const TOP_AREA_HEIGHT = 196;
const PEN_CIRCLE = 32;

export const ProfileView = observer(function ProfileView() {
  const c = useController(ProfileController);
  const gold = c.isGoldLook;
  const accent = gold ? appColor.gold : appColor.lime;
  const shape = gold ? 'assets/images/my_profile_shape.png' : 'assets/gradient_shades/jex_my_profile_shape.png';
  return (
    <SectionStyleProvider value={gold ? 'gold' : 'lime'}>
      <IonPage>
        <IonContent style={{ '--background': appColor.black.css }} data-testid={gold ? 'profile-gold' : 'profile-lime'}>
          <div style={{ position: 'relative', height: `calc(${TOP_AREA_HEIGHT}px + var(--ion-safe-area-top, 0px))` }}>
            <header
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                height: `calc(${HEADER_HEIGHT}px + var(--ion-safe-area-top, 0px))`,
                paddingTop: 'var(--ion-safe-area-top, 0px)',
                boxSizing: 'border-box',
                background: `url("${assetUrl(shape)}") center bottom / 100% 100% no-repeat`,
                display: 'flex',
                alignItems: 'flex-start',
              }}
            >
              <div style={{ position: 'absolute', left: 0, right: 0, top: 'var(--ion-safe-area-top, 0px)', display: 'flex', alignItems: 'center', height: 64 }}>
                <InkWellWidget radius={32} onTap={c.back} label="Back" style={{ padding: `0 ${w(30)}`, height: 64 }}>
                  <AssetPicture path={iconPath('back_arrow_yellow')} height={h(64)} fit="contain" tint={gold ? undefined : appColor.greyStrokeDark} />
                </InkWellWidget>
              </div>
              <h1
                style={{
                  ...appTheme.textTheme.titleLarge,
                  margin: 0,
                  width: '100%',
                  lineHeight: '64px',
                  textAlign: 'center',
                  fontSize: sp(52),
                  fontWeight: 600,
                  color: appColor.white.css,
                }}
              >
                {strings.profile}
              </h1>
            </header>
            <div style={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)' }}>
              <ProfileAvatar src={c.shownPicture} accent={accent.css} />
              <InkWellWidget
                radius={PEN_CIRCLE / 2}
                onTap={() => void c.showImagePickOption()}
                label="Change picture"
                style={{
                  position: 'absolute',
                  right: 0,
                  bottom: 0,
                  width: PEN_CIRCLE,
                  height: PEN_CIRCLE,
                  borderRadius: '50%',
                  background: accent.css,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <AssetPicture path={iconPath('edit_pen_icon')} height={16} width={16} fit="contain" tint={appColor.black} />
              </InkWellWidget>
            </div>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(40), padding: `${h(50)} ${w(60)} 0` }}>
            {c.hasSponsorId && <SponsorNameFieldWithTitle title={strings.sponsorId} value={c.sponsorId} />}
            {c.hasSponsorName && <SponsorNameFieldWithTitle title={strings.sponsorName} value={c.sponsorName} />}
            <TextFieldWithTitle title={strings.name} hint={strings.enterYourName} value={c.name} />
            <UserNameFieldWithTitle title={strings.userId} hint={strings.enterUserId} value={c.userId} />
            <MobileNumberTextField title={strings.mobileNumber} />
            <EmailAddressTextField title={strings.emailId} hint={strings.enterYourEmailId} />
            <PasswordTextField title={strings.password} hint={strings.enterPassword} />
            <SetOtpSettings />
            <div style={{ height: 2, background: accent.withOpacity(0.4).css }} aria-hidden />
            <TwoFaField />
            {WidgetUtil.spaceVertical2(200)}
          </div>
          <LoadingCoin show={c.loading} picture={gold ? GOLD_COIN_FLIP : LIME_COIN_FLIP} />
        </IonContent>
      </IonPage>
    </SectionStyleProvider>
  );
});
