import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { fitOneLine } from './oneLineFit';
import styles from './OneLineText.module.css';

/** A text kept to one line, ending in an ellipsis where it does not fit. */
export function OneLineText({ className, style, testId, children }: { className?: string; style?: CSSProperties; testId?: string; children: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  // Watched again after every render: a new text in a box of the same size resizes nothing.
  useLayoutEffect(() => fitOneLine(ref.current!));
  return (
    <span ref={ref} className={className ? `${styles.oneLine} ${className}` : styles.oneLine} style={style} data-testid={testId}>
      {children}
    </span>
  );
}
