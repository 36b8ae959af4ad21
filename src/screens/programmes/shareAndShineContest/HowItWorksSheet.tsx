/*
 * Lists the campaign steps under a header with a close button. It keeps no state: the caller
 * supplies the steps, and the button only calls onClose, so removing the sheet is the caller's
 * job.
 */
import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import type { Steps } from '@/model/shareAndShineResponseNew';
import { strings } from '@/theme/Strings';
import styles from './ShareAndShine.module.css';

/** The campaign's steps, each its title and " - " with its description. */
export function HowItWorksSheet({ steps, onClose }: { steps: readonly Steps[]; onClose: () => void }) {
  // A missing title leaves an empty paragraph and a missing description a bare dash, so no step is
  // skipped.
  return (
    <div className={styles.sheet} data-testid="how-it-works">
      <div className={styles.sheetHeader}>
        {strings.howItsWork.toUpperCase()}
        <button type="button" className={styles.sheetClose} aria-label="Close" onClick={onClose}>
          <IonIcon icon={closeOutline} aria-hidden />
        </button>
      </div>
      <div className={styles.steps}>
        {steps.map((s, i) => (
          <div key={i}>
            <p className={styles.heading} style={{ fontSize: 'inherit' }}>
              {s.title ?? ''}
            </p>
            <p className={styles.text}> - {s.description ?? ''}</p>
          </div>
        ))}
      </div>
    </div>
  );
}
