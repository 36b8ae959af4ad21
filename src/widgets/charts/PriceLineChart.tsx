import { useCallback, useState, type CSSProperties } from 'react';
import { CartesianGrid, Line, LineChart, XAxis, YAxis } from 'recharts';
import type { Color } from '@/theme/AppColor';
import { chartDomain, gridLinesOf } from './chartRange';

export interface ChartPoint {
  x: number;
  y: number;
}

export interface PriceLineChartProps {
  points: readonly ChartPoint[];
  minY: number;
  maxY: number;
  /** Distance between horizontal grid lines, in price units. */
  gridInterval: number;
  lineColor: Color;
  gridColor: Color;
  gridWidth: number;
  /** The lines along the top and bottom edges. */
  borderColor: Color;
  /** Logical pixels. */
  height: number;
  label: string;
}

interface Size {
  width: number;
  height: number;
}

/**
 * The element's content size, the last one it had while laid out. A page
 * out of view (covered in the route stack, a tab away) measures 0 x 0; the
 * size it last had is kept, so the chart stays drawn for its return instead
 * of being measured at nothing and drawn again.
 */
function useLaidOutSize(): [(el: HTMLDivElement | null) => (() => void) | undefined, Size | undefined] {
  const [size, setSize] = useState<Size>();
  const measure = useCallback((el: HTMLDivElement | null) => {
    // Without a size to read (a DOM without layout), nothing is drawn.
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      if (width <= 0 || height <= 0) return;
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [measure, size];
}

/**
 * One straight line through the points, over the y range from `minY` to
 * `maxY`; x runs from 0 to the number of points, so the last one stands a
 * step before the right edge. No dots, no axes, no touch: the chart is only
 * looked at. Changes slide into place over 150 ms.
 */
export function PriceLineChart({ points, minY, maxY, gridInterval, lineColor, gridColor, gridWidth, borderColor, height, label }: PriceLineChartProps) {
  const [measure, size] = useLaidOutSize();
  // The chart keeps (and freezes) its data: it gets plain copies, never the caller's objects.
  const data = points.map(({ x, y }) => ({ x, y }));
  const domain = chartDomain(minY, maxY, gridInterval);
  const lines = gridLinesOf(domain, gridInterval);
  const frame: CSSProperties = {
    height,
    boxSizing: 'border-box',
    borderTop: `1px solid ${borderColor.css}`,
    borderBottom: `1px solid ${borderColor.css}`,
    pointerEvents: 'none',
  };
  return (
    <div ref={measure} role="img" aria-label={label} style={frame} data-testid="price-chart" data-points={points.length}>
      {points.length > 0 && size && (
        <LineChart width={size.width} height={size.height} data={data} margin={{ top: 0, right: 0, bottom: 0, left: 0 }}>
          {lines.length > 0 && <CartesianGrid vertical={false} horizontalValues={lines} stroke={gridColor.css} strokeWidth={gridWidth} />}
          <XAxis type="number" dataKey="x" domain={[0, points.length]} hide />
          <YAxis type="number" domain={domain} allowDataOverflow hide />
          <Line
            type="linear"
            dataKey="y"
            stroke={lineColor.css}
            strokeWidth={1}
            dot={false}
            activeDot={false}
            isAnimationActive
            animationDuration={150}
            animationEasing="linear"
          />
        </LineChart>
      )}
    </div>
  );
}
