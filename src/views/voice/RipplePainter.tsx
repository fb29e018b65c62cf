/*
 * Draws the rings that rippleCircles computes for one moment of the animation, centred in the
 * given box.
 */
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../core/theme';
import { rippleCircles } from './rippleCircles';

type Props = { width: number; height: number; progress: number };

export function RipplePainter({ width, height, progress }: Props) {
  // The outer ring comes first, so the inner one paints over it. Alpha 128 becomes an opacity of
  // about 0.5.
  return (
    <Svg width={width} height={height}>
      {rippleCircles(width, height, progress).map(({ radius, alpha }, ring) => (
        <Circle
          key={ring}
          cx={width / 2}
          cy={height / 2}
          r={radius}
          fill={colors.ripple}
          fillOpacity={alpha / 255}
        />
      ))}
    </Svg>
  );
}
