import { useId } from 'react';
import { FONT_FAMILY } from '@/theme/appTheme';
import { appColor, type Color } from '@/theme/AppColor';

// The ring is drawn at a fixed two thirds; it follows no value.
const RING_SHARE = 0.67;
const RING_RADIUS = 46;
const TEXT_RADIUS = 33;
const RING = 2 * Math.PI * RING_RADIUS;

/**
 * A level's round badge: the reward in the middle, a ring fixed at 67 %, and
 * "LEVEL n" written clockwise along the inside of the circle.
 */
export function LevelBadge({ reward, level, size, accent }: { reward: string; level: string; size: string; accent: Color }) {
  // Plain characters only: the id goes into a fragment link.
  const path = `level-path-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <svg viewBox="0 0 100 100" width={size} height={size} role="img" aria-label={`Level ${level}, ${reward}%`} style={{ flex: 'none', display: 'block' }}>
      <defs>
        {/* From the left, over the top and round again: the text runs clockwise, centred on the top. */}
        <path id={path} d={`M ${50 - TEXT_RADIUS},50 a ${TEXT_RADIUS},${TEXT_RADIUS} 0 1,1 ${2 * TEXT_RADIUS},0 a ${TEXT_RADIUS},${TEXT_RADIUS} 0 1,1 ${-2 * TEXT_RADIUS},0`} />
      </defs>
      <circle cx="50" cy="50" r={RING_RADIUS} fill="none" stroke={appColor.greyFill.css} strokeWidth="5" />
      <circle
        cx="50"
        cy="50"
        r={RING_RADIUS}
        fill="none"
        stroke={accent.css}
        strokeWidth="5"
        strokeLinecap="round"
        strokeDasharray={`${RING * RING_SHARE} ${RING}`}
        transform="rotate(-90 50 50)"
      />
      <text fontFamily={FONT_FAMILY} fontSize="10" fontWeight="600" letterSpacing="1" fill={accent.css} textAnchor="middle">
        <textPath href={`#${path}`} startOffset="25%">
          LEVEL {level}
        </textPath>
      </text>
      <text x="50" y="56" textAnchor="middle" fontFamily={FONT_FAMILY} fontSize="18" fontWeight="900" fill={appColor.white.css}>
        {reward}%
      </text>
    </svg>
  );
}
