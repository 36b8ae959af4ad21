import { h } from '@/core/scaling';
import type { Color } from '@/theme/AppColor';
import styles from './PagedList.module.css';

/** The small spinner under a list while its next page loads: a three-quarter ring that turns. */
export function PageSpinner({ color }: { color: Color }) {
  return (
    <div className={styles.spinnerRow} style={{ padding: `${h(30)} 0` }}>
      <span
        role="progressbar"
        aria-label="Loading more"
        className={styles.spinner}
        style={{ borderColor: color.css, borderTopColor: 'transparent' }}
      />
    </div>
  );
}
