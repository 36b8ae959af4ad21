/*
 * Gives a screen a frame without state: the texts, the picture and the back action arrive as
 * props, while the form and its data stay with the caller.
 */
import type { ReactNode } from 'react';
import { AssetPicture, imagePath } from '@/widgets/images';
import { BackArrowRow } from './AccountPieces';
import styles from './accountLook.module.css';

export interface IllustratedFormProps {
  /** "assets/images/<name>.png", drawn 170 x 170. */
  picture: string;
  title: string;
  notice: string;
  /**
   * Runs on a tap of the arrow; the frame does no navigation itself.
   */
  onBack: () => void;
  /**
   * Placed in the same column right after the notice, so it takes part in that column's layout.
   */
  children: ReactNode;
}

/** The back arrow, the illustration, the title and its notice over the screen's own form. */
export function IllustratedForm({ picture, title, notice, onBack, children }: IllustratedFormProps) {
  return (
    <div className={styles.illustrated}>
      <BackArrowRow onBack={onBack} />
      <div className={styles.illustratedColumn}>
        <div className={styles.illustration}>
          <AssetPicture path={imagePath(picture)} width={170} height={170} fit="contain" />
        </div>
        <h1 className={styles.title}>{title}</h1>
        <p className={styles.notice}>{notice}</p>
        {children}
      </div>
    </div>
  );
}
