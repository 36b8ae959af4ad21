import { IonIcon } from '@ionic/react';
import { checkmark, close, timeOutline } from 'ionicons/icons';
import type { WithdrawalStatusIcon } from './withdrawalStatus';

const icons: Record<WithdrawalStatusIcon, string> = { close, pending: timeOutline, check: checkmark };

/** The mark before a status in a history row, in the status's colour. */
export function WithdrawalStatusMark({ icon, color, size }: { icon: WithdrawalStatusIcon; color: string; size: string }) {
  return <IonIcon icon={icons[icon]} aria-hidden style={{ color, fontSize: size, flex: 'none' }} />;
}
