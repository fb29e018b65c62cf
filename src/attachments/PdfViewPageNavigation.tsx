/*
 * Draws the controls around a loaded PDF: the indicator, the picker's button and the bar of four
 * buttons. They are built on IconButton, which the page picker uses too and whose only state is
 * whether its tooltip shows. The page and the count come in as props and presses go out through
 * callbacks. A button's state comes from navigationTarget, which also decides the move itself, so
 * a button is on exactly when pressing it would change the page.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import {
  PdfNavigation,
  navigationTarget,
  pageIndicatorText,
  pickPageTooltip,
} from './pdfPageNavigation';

/**
 * In milliseconds. The page's test waits 1500 as a literal, so a longer time here makes it fail.
 */
const tooltipMs = 1500;

/**
 * Stroke paths for the 24 by 24 viewBox below. The Record type makes a new navigation button
 * without a path a compile error.
 */
const glyphs: Record<PdfNavigation | 'pick' | 'jump', string> = {
  first: 'M7 6v12M17 6l-6 6 6 6',
  previous: 'M15 6l-6 6 6 6',
  next: 'M9 6l6 6-6 6',
  last: 'M17 6v12M7 6l6 6-6 6',
  pick: 'M5 6h14M5 12h14M5 18h9',
  jump: 'M5 12h13M13 6l6 6-6 6',
};

type IconButtonProps = {
  glyph: keyof typeof glyphs;
  /**
   * Also the accessibility label, by which screen readers and the tests know the button.
   */
  tooltip: string;
  /**
   * When false, the button takes no presses, turns grey and reports itself as disabled.
   */
  enabled: boolean;
  color: string;
  onPress(): void;
};

/** A round icon button whose tooltip shows on a long press. */
export function IconButton({ glyph, tooltip, enabled, color, onPress }: IconButtonProps) {
  const [tipShown, setTipShown] = useState(false);
  // Runs only when tipShown changes, so a second long press while the tooltip is up does not
  // extend its time.
  useEffect(() => {
    if (!tipShown) return;
    const timer = setTimeout(() => setTipShown(false), tooltipMs);
    // Also runs on unmount, so a button removed with its tooltip up leaves no timer behind.
    return () => clearTimeout(timer);
  }, [tipShown]);
  // The tooltip is positioned absolutely, so the button does not move when it appears, and it lets
  // touches through.
  return (
    <View style={styles.buttonBox}>
      {tipShown && (
        <View style={styles.tooltipBox} pointerEvents="none">
          <View style={styles.tooltip}>
            <Text style={styles.tooltipText} numberOfLines={1}>
              {tooltip}
            </Text>
          </View>
        </View>
      )}
      <Pressable
        style={styles.button}
        onPress={onPress}
        onLongPress={() => setTipShown(true)}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        accessibilityState={{ disabled: !enabled }}
        testID={`pdf-${glyph}`}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d={glyphs[glyph]}
            stroke={enabled ? color : colors.iconDisabled}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * The order of the buttons in the bar, from left to right.
 */
const buttons: readonly PdfNavigation[] = ['first', 'previous', 'next', 'last'];

type NavigationProps = {
  page: number;
  pageCount: number;
  onNavigate(button: PdfNavigation): void;
  onPickPage(): void;
};

/** The page indicator at the top right, the page picker's button and the navigation bar. */
export function pdfNavigation({
  page,
  pageCount,
  onNavigate,
  onPickPage,
}: NavigationProps): ReactElement {
  // The fragment leaves the indicator and the picker's button to be placed against the caller's
  // view, while the bar takes up room in its layout. On page 1 of 4, First and Previous have no
  // target and are off; Next leads to 2 and Last to 4.
  return (
    <>
      <View style={styles.indicator} pointerEvents="none" testID="pdf-page-indicator">
        <Text style={styles.indicatorText}>{pageIndicatorText(page, pageCount)}</Text>
      </View>
      <View style={styles.pickButton}>
        <IconButton
          glyph="pick"
          tooltip={pickPageTooltip}
          enabled
          color={colors.textOnFill}
          onPress={onPickPage}
        />
      </View>
      <View style={styles.bar} testID="pdf-navigation">
        {buttons.map((button) => (
          <IconButton
            key={button}
            glyph={button}
            tooltip={PdfNavigation[button]}
            enabled={navigationTarget(button, page, pageCount) !== undefined}
            color={colors.primary}
            onPress={() => onNavigate(button)}
          />
        ))}
      </View>
    </>
  );
}

/**
 * Shared with the picker button's offset: 52 + 16 = 68 from the bottom, which is 16 above the bar.
 */
const barHeight = 52;

/** The navigation bar's room while the document loads, so that its page is drawn once, at its
 *  final size. */
export function pdfNavigationSpace(): ReactElement {
  return <View style={styles.bar} />;
}

/**
 * The tooltip's bottom of 52 leaves a gap of 4 above the 48 high button.
 */
const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.pdfIndicator,
  },
  indicatorText: { color: colors.textOnFill, fontSize: 14 },
  pickButton: {
    position: 'absolute',
    right: 24,
    bottom: barHeight + 16,
    borderRadius: 24,
    backgroundColor: colors.primary,
  },
  bar: {
    height: barHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  buttonBox: { alignItems: 'center' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  tooltipBox: { position: 'absolute', bottom: 52, width: 96, alignItems: 'center' },
  tooltip: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.tooltip,
  },
  tooltipText: { color: colors.textOnFill, fontSize: 12 },
});
