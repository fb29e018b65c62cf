/*
 * Draws one frame of the ripple as concentric circles, leaving their radius and alpha to
 * rippleCircles; it holds no state or timing.
 */
import Svg, { Circle } from 'react-native-svg';

import { rippleCircles } from './rippleCircles';

export const rippleColor = '#E2BE14';

type Props = { width: number; height: number; progress: number };

export function RipplePainter({ width, height, progress }: Props) {
  // Alpha counts to 255 while SVG opacity ends at 1, so 51 becomes 0.2.
  return (
    <Svg width={width} height={height}>
      {rippleCircles(width, height, progress).map(({ radius, alpha }, ring) => (
        <Circle
          key={ring}
          cx={width / 2}
          cy={height / 2}
          r={radius}
          fill={rippleColor}
          fillOpacity={alpha / 255}
        />
      ))}
    </Svg>
  );
}
