/*
 * Lays out the member's profile page: a header with a back arrow, the avatar with its pen, the
 * list of fields and settings, and a loading coin on top of the request state. The look is chosen
 * once per render from the controller and handed down as props, as CSS variables and through
 * SectionStyleProvider. Values flow from the controller into the rows, and taps go back to its
 * methods; the view itself stores nothing.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { WidgetUtil } from '@/theme/spacing';
import { InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, assetUrl, iconPath } from '@/widgets/images';
import { SectionStyleProvider } from '@/widgets/sectionStyle';
import { LoadingCoin, GOLD_COIN_FLIP, LIME_COIN_FLIP } from '@/widgets/progress';
import { colourVars } from '@/screens/accounts/shared/colourVars';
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
import styles from './ProfileView.module.css';

/**
 * Keep the same keys in both entries, since the view reads them without knowing which look was
 * picked. The shape is an asset path that still has to go through assetUrl before CSS can use it.
 */
const looks = {
  gold: {
    shape: 'assets/images/my_profile_shape.png',
    accent: appColor.gold,
    // The gold arrow is drawn in its own colour.
    arrowTint: undefined,
    coin: GOLD_COIN_FLIP,
  },
  lime: {
    shape: 'assets/gradient_shades/jex_my_profile_shape.png',
    accent: appColor.lime,
    // Lime, so the arrow stands out on the dark header.
    arrowTint: appColor.lime,
    coin: LIME_COIN_FLIP,
  },
} as const;

export const ProfileView = observer(function ProfileView() {
  const c = useController(ProfileController);
  // Used three ways: as the key into looks, as the section style and in the test id, giving
  // "profile-gold" or "profile-lime". A missing or unknown section type ends up as lime, because
  // only one value counts as gold.
  const lookName = c.isGoldLook ? 'gold' : 'lime';
  const look = looks[lookName];
  // Set on both the top block and the list below, because CSS variables reach only descendants and
  // those two are siblings. The divider is the accent at 0.4 opacity. The shape's address is known
  // only at run time, so it travels as a variable.
  const colours = {
    ...colourVars({ accent: look.accent, title: appColor.white, divider: look.accent.withOpacity(0.4) }),
    '--shape': `url("${assetUrl(look.shape)}")`,
  };
  // The sponsor rows are left out when their value is blank after trimming, so "  " hides a row;
  // the other rows stay even when empty. The conditions are real booleans, so false renders
  // nothing. The coin follows the controller's shared busy flag, whichever request set it. Like
  // the switch handler, c.back is passed detached and needs a bound method, because it calls
  // closeScreen on `this`.
  return (
    <SectionStyleProvider value={lookName}>
      <IonPage>
        <IonContent style={{ '--background': appColor.black.css }} data-testid={`profile-${lookName}`}>
          <div className={styles.top} style={colours}>
            <header className={styles.header}>
              <div className={`${styles.shape} ${c.isGoldLook ? '' : styles.fades}`} aria-hidden />
              <div className={styles.toolbar}>
                <div className={styles.leading}>
                  <InkWellWidget radius="50%" onTap={c.back} label="Back" className={styles.back}>
                    <AssetPicture path={iconPath('back_arrow_yellow')} height={26} width={26} fit="contain" tint={look.arrowTint} />
                  </InkWellWidget>
                </div>
                <h1 className={styles.title}>{strings.profile}</h1>
              </div>
            </header>
            <div className={styles.avatar}>
              <ProfileAvatar src={c.shownPicture} />
              <InkWellWidget radius="50%" onTap={() => void c.showImagePickOption()} label="Change picture" className={styles.pen}>
                <AssetPicture path={iconPath('edit_pen_icon')} height={16} width={16} fit="contain" tint={appColor.black} />
              </InkWellWidget>
            </div>
          </div>
          <div className={styles.list} style={colours}>
            {c.hasSponsorId && <SponsorNameFieldWithTitle title={strings.sponsorId} value={c.sponsorId} />}
            {c.hasSponsorName && <SponsorNameFieldWithTitle title={strings.sponsorName} value={c.sponsorName} />}
            <TextFieldWithTitle title={strings.name} hint={strings.enterYourName} value={c.name} />
            <UserNameFieldWithTitle title={strings.userId} hint={strings.enterUserId} value={c.userId} />
            <MobileNumberTextField title={strings.mobileNumber} />
            <EmailAddressTextField title={strings.emailId} hint={strings.enterYourEmailId} />
            <PasswordTextField title={strings.password} hint={strings.enterPassword} />
            <SetOtpSettings />
            <div className={styles.divider} aria-hidden />
            <TwoFaField />
            {WidgetUtil.spaceVertical2(200)}
          </div>
          <LoadingCoin show={c.isLoading} picture={look.coin} />
        </IonContent>
      </IonPage>
    </SectionStyleProvider>
  );
});
