import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { PinInput } from '@/widgets/pinInput';
import { Auth2FAController } from './Auth2FAController';

/** The set-up screen's six cells, bound to its controller's code. */
export const CustomVerifyPin2FA = observer(function CustomVerifyPin2FA() {
  const c = useController(Auth2FAController);
  return <PinInput value={c.code} onChange={c.setCode} label="Authenticator code" />;
});
