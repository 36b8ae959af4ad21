import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { PinInput } from '@/widgets/pinInput';
import { ConfirmAuth2FAController } from './ConfirmAuth2FAController';

/** The check screen's six cells, bound to its controller's code. */
export const CustomVerifyPinConfirm2FA = observer(function CustomVerifyPinConfirm2FA() {
  const c = useController(ConfirmAuth2FAController);
  return <PinInput value={c.code} onChange={c.setCode} label="Authenticator code" />;
});
