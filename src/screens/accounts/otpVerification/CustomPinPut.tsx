import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { PinInput } from '@/widgets/pinInput';
import { OtpVerificationController } from './OtpVerificationController';

/** The code screen's six cells, bound to its controller's code. */
export const CustomPinPut = observer(function CustomPinPut() {
  const c = useController(OtpVerificationController);
  return <PinInput value={c.code} onChange={c.setCode} label="One-time code" />;
});
