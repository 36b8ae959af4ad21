/*
 * Draws the older QOR deposit screen from controller state: a stake wallet box on top, then the
 * shared QR and sync boxes. The controller is handed whole to QrDepositBoxes, which decides from
 * its texts which of the two boxes appear. Back taps and pulls go straight to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { h, r } from '@/core/scaling';
import { DarkGradientBox, GradientBorder } from '@/configs/decorations';
import { strings } from '@/theme/Strings';
import { IconWidget } from '@/widgets/images';
import { CustomProgressView } from '@/widgets/progress';
import { Box, DepositPage, depositStyles as s, PictureAppBar, QrDepositBoxes } from '../shared/DepositPieces';
import { OldDepositQorCoinController } from './OldDepositQorCoinController';

/**
 * Both decorations are built once when the module loads and reused by each render, so r(30) is
 * evaluated only then.
 */
const tile = new DarkGradientBox('cover', 'qor_my_coins_shade_image', r(30));
const goldBox = new GradientBorder('cover', 'add_coin_qr_code_shade', r(30));

/**
 * The observer wrapper redraws the screen when isLoading or stakeWalletBalance changes.
 */
export const OldDepositQorCoinView = observer(function OldDepositQorCoinView() {
  const c = useController(OldDepositQorCoinController);
  return (
    <CustomProgressView isLoading={c.isLoading}>
      <DepositPage
        section="gold"
        testId="old-nyx-token"
        appBar={<PictureAppBar picture="qor_coin_image" label="QOR" section="gold" onBack={c.back} />}
        onPull={c.onPull}
      >
        <Box decoration={tile} label={strings.stakeWallet}>
          <div className={s.row}>
            <IconWidget name="app_logo2" height={h(90)} />
            <div className={s.addressBlock}>
              <span className={s.caption}>{strings.stakeWallet}</span>
              <span className={s.figure} data-testid="stake-wallet">
                {c.stakeWalletBalance}
              </span>
            </div>
          </div>
        </Box>

        <QrDepositBoxes c={c} decoration={goldBox} />
      </DepositPage>
    </CustomProgressView>
  );
});
