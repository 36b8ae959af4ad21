import type { ReactNode } from 'react';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';

/** Download progress of a picture; absent before the first bytes. */
export interface LoadingProgress {
  readonly loaded: number;
  /** Expected bytes, when the server said. */
  readonly total?: number;
}

export type LoadingBuilder = (progress: LoadingProgress | null) => ReactNode;

/**
 * The text shown while a picture loads: "Loading" before anything is known,
 * then the whole percentage. Without an expected total the loaded count stands
 * in for it, which reads 100%.
 */
export function loadingText(progress: LoadingProgress | null): string {
  if (!progress) return 'Loading';
  const total = progress.total && progress.total > 0 ? progress.total : progress.loaded;
  // Nothing loaded and nothing expected says no more than no progress at all.
  if (total <= 0) return 'Loading';
  return `${Math.floor((progress.loaded / total) * 100)}%`;
}

/** The gallery's loading builder: the text centred, cyan before the first bytes, grey after. */
export const galleryLoadingText: LoadingBuilder = (progress) => {
  const text = loadingText(progress);
  const colour = text === 'Loading' ? appColor.primaryBlue : appColor.lightGreyText;
  return (
    <div
      data-testid="gallery-loading"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={{ ...appTheme.textTheme.displayMedium, color: colour.css }}>{text}</span>
    </div>
  );
};
