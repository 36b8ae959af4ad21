import { IonSpinner } from '@ionic/react';
import { h } from '@/core/scaling';
import type { Color } from '@/theme/AppColor';
import styles from './PagedList.module.css';

/** The small spinner under a list while its next page loads. */
export function PageSpinner({ color }: { color: Color }) {
  return (
    <div className={styles.spinnerRow} style={{ padding: `${h(20)} 0` }}>
      <IonSpinner name="circular" className={styles.spinner} style={{ color: color.css }} aria-label="Loading more" role="progressbar" />
    </div>
  );
}
