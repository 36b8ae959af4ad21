/*
 * Draws the content of the sheet that asks where a photo should come from, and reports the answer
 * through a single callback. Both exported dialogs only fix a header gradient and a `blue` flag,
 * then hand the rest to one shared layout, so a change there shows in both looks. The sheet keeps
 * no state and does not close itself: a tap passes its source to `onChoose`. `choosePhotoSource`
 * supplies the `close` callback of the opened message there, so the tapped value becomes the
 * result of the promise it returns.
 */
import { h, r, sp, w } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import { appColor, type Color } from '@/theme/AppColor';
import { cPadding, horizontalGradient } from '@/configs/decorations';
import {
  GradientBorderButton,
  GradientBorderButtonBlue,
  GradientButton,
  GradientButtonBlue,
  MaterialInkButton,
} from '@/widgets/buttons';
import { IconWidget } from '@/widgets/images';
import { assetUrl, shadePath } from '@/widgets/images/assets';

/** What the photo-source sheet answers. */
export type PhotoSource = 'Capture' | 'Gallery';

export interface ImageOptionDialogProps {
  /** Closes the sheet with the member's choice. */
  onChoose: (source: PhotoSource) => void;
}

/**
 * The header colours and the button family are separate inputs, and nothing here ties them
 * together, so a new look has to set both to match.
 */
function OptionSheet({ onChoose, header, blue }: ImageOptionDialogProps & { header: readonly Color[]; blue: boolean }) {
  // The component is picked once, ahead of the markup, so one tree serves both looks. The capital
  // first letter matters: JSX would read a lower-case name as an HTML tag.
  const BorderButton = blue ? GradientBorderButtonBlue : GradientBorderButton;
  const FilledButton = blue ? GradientButtonBlue : GradientButton;
  // The inner buttons get no tap handler of their own; the `MaterialInkButton` around each one
  // answers the tap.
  return (
    <div data-testid="image-option-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: `${h(40)} 0`,
          background: horizontalGradient(header),
          borderTopLeftRadius: r(80),
          borderTopRightRadius: r(80),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <IconWidget name="line_strip" height={h(10)} />
        <div style={{ height: h(40), flex: 'none' }} />
        <div
          style={{
            ...appTheme.textTheme.labelLarge,
            color: appColor.darkBrown.css,
            fontSize: sp(64),
            fontFamily: "'PopBold', 'Poppins', sans-serif",
            fontWeight: 700,
            textAlign: 'center',
          }}
        >
          Choose Option
        </div>
      </div>
      <div
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: `0 ${w(40)}`,
          background: `url("${assetUrl(shadePath('add_coin_current_balance_shade'))}") 0 0 / 100% 100% no-repeat, ${appColor.black.withOpacity(0.5).css}`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ height: h(40), flex: 'none' }} />
        <MaterialInkButton onTap={() => onChoose('Capture')} style={{ width: '100%' }}>
          <BorderButton caption="Take Photo" width="100%" padding={cPadding} />
        </MaterialInkButton>
        <div style={{ height: h(40), flex: 'none' }} />
        <MaterialInkButton onTap={() => onChoose('Gallery')} style={{ width: '100%' }}>
          <FilledButton caption="Choose from Gallery" width="100%" />
        </MaterialInkButton>
        <div style={{ height: h(80), flex: 'none' }} />
      </div>
    </div>
  );
}

/** Gold: the profile picture and the card screens. */
export const ImageOptionDialog = (p: ImageOptionDialogProps) => (
  <OptionSheet {...p} header={[appColor.goldDeep, appColor.goldDark]} blue={false} />
);

/** Blue: support tickets. */
export const ImageOptionDialogBlue = (p: ImageOptionDialogProps) => (
  <OptionSheet {...p} header={[appColor.blueGradientStart, appColor.blueGradientEnd]} blue />
);
