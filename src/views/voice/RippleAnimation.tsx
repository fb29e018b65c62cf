/*
 * Runs a looping 0 to 1 animation and redraws the painter as it moves. A listener copies the
 * animated value into React state, because the painter needs a plain number to compute its rings.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { RipplePainter } from './RipplePainter';

export const ripplePeriodMs = 800;

type Props = { size: number };

/** The ripple, repeating every 800 ms for as long as it is shown. */
export function RippleAnimation({ size }: Props) {
  const [controller] = useState(() => new Animated.Value(0));
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    const listener = controller.addListener(({ value }) => setProgress(value));
    const loop = Animated.loop(
      Animated.timing(controller, {
        toValue: 1,
        duration: ripplePeriodMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this cleanup the endless loop would go on setting state after the ripple is gone.
    return () => {
      loop.stop();
      controller.removeListener(listener);
    };
  }, [controller]);

  return <RipplePainter width={size} height={size} progress={progress} />;
}
