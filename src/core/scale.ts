import { Dimensions } from 'react-native';

// Sizes are laid out against a 375 × 667 design.
export const designSize = { width: 375, height: 667 } as const;

/** A design size scaled by the screen width. */
export function scaleW(size: number): number {
  return (size * Dimensions.get('window').width) / designSize.width;
}

/** A design size scaled by the screen height. */
export function scaleH(size: number): number {
  return (size * Dimensions.get('window').height) / designSize.height;
}

/** A font size, scaled like a width. */
export const scaleFont = scaleW;
