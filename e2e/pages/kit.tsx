// Test-only page: the kit's pieces in one section style (?section=gold|blue|lime).
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/700.css';
import '@fontsource/poppins/900.css';
import { navigator } from '@/core/navigator';
import { applyScale, h, r, sw, w } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { WidgetUtil } from '@/theme/spacing';
import {
  cDatePadding,
  cPadding,
  DecoratedBox,
  GradientBorder,
  GradientBorderBlue,
  GradientBorderParrot2,
  GradientBorderRed,
  GreyBorder,
} from '@/configs/decorations';
import { SECTION_STYLES, SectionStyleProvider, type SectionStyle } from '@/widgets/sectionStyle';
import {
  InkWellWidget,
  MaterialInkButton,
  SectionBlackButtonFix,
  SectionGradientBorderButton,
  SectionGradientButton,
  SectionGradientButtonFix,
  GradientButtonFixGreen,
  GradientButtonFixRed,
} from '@/widgets/buttons';
import { NavigationAppBar, SectionCommonAppBar } from '@/widgets/appBars';
import { IconWidget, ImageWidget, NetworkPicture, SectionCopyIcon, SectionRoundedIcon } from '@/widgets/images';

// Ionic otherwise picks its look from the platform; fixing md gives the same Material look on
// every machine. It has to run before the first Ionic component renders.
setupIonicReact({ mode: 'md' });

/**
 * This is null when the address has no section parameter; the next line deals with that.
 */
const param = new URLSearchParams(location.search).get('section');
/**
 * The casts only satisfy the compiler; includes does the real check. ?section=blue gives blue,
 * while a missing, unknown or differently cased value such as Blue falls back to gold.
 */
const section: SectionStyle = SECTION_STYLES.includes(param as SectionStyle) ? (param as SectionStyle) : 'gold';

/**
 * Built once when the module loads and looked up by the section's name in Kit, so a new section
 * style needs an entry here as well.
 */
const borderBySection = {
  gold: new GradientBorder('cover', 'list_item_shade', r(30)),
  blue: new GradientBorderBlue('cover', 'active_inactive_shade_blue', r(30)),
  lime: new GradientBorderParrot2('cover', 'x_list_item_shade', r(30)),
};

// Read by the browser test.
const taps: string[] = [];
// The page shares the very array that Kit's handlers push into. It must not be replaced by a new
// one, or a reader on window would keep looking at the old list.
Object.assign(window, { __nav: navigator, __kitTaps: taps });
// Called before the first render; void marks that its result is deliberately not waited for.
void navigator.offAllNamed('/kit');

/**
 * Lays out the pieces in the chosen section style. Each piece with a tap handler adds its own word
 * to taps, so a reader can tell which one was hit and in what order; the menu button is counted in
 * state instead and exists only in the blue section. The last row asks for one picture under a
 * name meant not to exist and one from the app's assets, so the error and the loaded look can be
 * seen side by side.
 */
function Kit() {
  // Counts menu taps and is written into the hidden output element, where it can be read from the
  // DOM. The update works from the previous value, so quick taps in a row are each counted.
  const [menuOpened, setMenuOpened] = useState(0);
  // Takes two calls: tap('copy') during render only makes the handler, and the word is pushed when
  // the handler runs. Two taps on that piece give ['copy', 'copy']. The list is outside React
  // state, so a push causes no new render.
  const tap = (what: string) => () => taps.push(what);
  // Without as const, flexWrap would widen to a plain string, which the style prop does not
  // accept.
  const row = { display: 'flex', gap: w(30), alignItems: 'center', flexWrap: 'wrap' } as const;
  return (
    <SectionStyleProvider value={section}>
      <div data-section={section} style={{ background: appColor.scaffoldBlack.css, minHeight: '100vh', paddingBottom: h(40) }}>
        <SectionCommonAppBar title={strings.wallet} onBack={tap('back')} />
        {section === 'blue' ? (
          <NavigationAppBar title={strings.stakeHall} onMenu={() => setMenuOpened((n) => n + 1)} />
        ) : null}
        <output data-testid="menu" hidden>
          {menuOpened}
        </output>
        <div style={{ padding: `0 ${w(40)}` }}>
          {WidgetUtil.spaceVertical(30)}
          <InkWellWidget radius={r(20)} onTap={tap('filled')}>
            <SectionGradientButton caption={strings.signUp} width={`calc(${sw(1)} - ${w(80)})`} />
          </InkWellWidget>
          {WidgetUtil.spaceVertical(30)}
          <div style={row}>
            <InkWellWidget radius={r(20)} onTap={tap('fixed')}>
              <SectionGradientButtonFix caption={strings.verify2fa} width={w(460)} height={h(80)} />
            </InkWellWidget>
            <InkWellWidget radius={r(20)} onTap={tap('disabled')}>
              <SectionGradientButtonFix caption={strings.submit} width={w(460)} height={h(80)} disabled />
            </InkWellWidget>
          </div>
          {WidgetUtil.spaceVertical(30)}
          <div style={row}>
            <MaterialInkButton onTap={tap('black')}>
              <SectionBlackButtonFix caption={strings.submit} width={w(460)} height={50} />
            </MaterialInkButton>
            <InkWellWidget radius={r(20)} onTap={tap('outlined')}>
              <SectionGradientBorderButton caption={strings.search} width={h(308)} padding={cDatePadding} />
            </InkWellWidget>
          </div>
          {WidgetUtil.spaceVertical(30)}
          <div style={row}>
            {/* Screens pass plain 20: the square piece must still show its corners. */}
            <InkWellWidget radius={20} onTap={tap('square')} label="Square">
              <div data-testid="square-child" style={{ width: 60, height: 40, background: appColor.red.css }} />
            </InkWellWidget>
          </div>
          {WidgetUtil.spaceVertical(30)}
          <div style={row}>
            <GradientButtonFixRed caption="Deny" width={w(460)} height={h(100)} />
            <GradientButtonFixGreen caption="Approve" width={w(460)} height={h(100)} />
          </div>
          {WidgetUtil.spaceVertical(30)}
          <DecoratedBox decoration={borderBySection[section]} style={{ padding: cPadding }}>
            <div style={row}>
              <SectionRoundedIcon name="icon_rewards" height={48} width={48} iconHeight={24} />
              <InkWellWidget radius={r(30)} onTap={tap('copy')} label="Copy">
                <SectionCopyIcon iconName="copy_icon" height={h(120)} width={h(120)} />
              </InkWellWidget>
              <IconWidget name="back_arrow_yellow" height={30} />
              <ImageWidget name="no_records_found_image" height={h(160)} />
              <span style={{ color: appColor.white.css, fontFamily: 'Poppins' }}>{strings.totalReward}</span>
            </div>
          </DecoratedBox>
          {WidgetUtil.spaceVertical(30)}
          <div style={row}>
            <DecoratedBox decoration={new GradientBorderRed('chart_view_shade', r(30))} style={{ padding: cPadding, flex: 1 }}>
              <span style={{ color: appColor.red.css, fontFamily: 'Poppins' }}>{strings.rejected}</span>
            </DecoratedBox>
            <DecoratedBox decoration={new GreyBorder('cover', 'card_bg', 0)} style={{ padding: cPadding, flex: 1 }}>
              <span style={{ color: appColor.greyText.css, fontFamily: 'Poppins' }}>{strings.pending}</span>
            </DecoratedBox>
          </div>
          {WidgetUtil.spaceVertical(30)}
          <div style={row} data-testid="network">
            <NetworkPicture src={`${location.origin}/e2e/pages/no-such-picture.png`} width={w(200)} height={w(200)} errorSize={w(200)} alt="Attachment" />
            <NetworkPicture src={`${location.origin}/assets/images/qor_coin_image.svg`} width={w(200)} height={w(200)} errorSize={w(200)} alt="Coin" />
          </div>
        </div>
      </div>
    </SectionStyleProvider>
  );
}

// Sets the scale from the window's size once, before anything is drawn; nothing here follows a
// later resize.
applyScale(document.documentElement, window.innerWidth, window.innerHeight);
// Browsers give the body a margin by default, which would push the page in from the screen's
// edges.
document.body.style.margin = '0';
// The page that loads this needs an element with the id root: the exclamation mark only quiets the
// compiler, and createRoot throws on null. In development StrictMode renders twice, which adds
// nothing to taps because only handlers push to it.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Kit />
  </StrictMode>,
);
