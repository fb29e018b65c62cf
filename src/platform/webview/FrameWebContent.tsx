import { StyleSheet, View } from 'react-native';

import type { WebContentProps } from './types';

/**
 * An iframe filling its place; without JavaScript it is sandboxed, so no script of the page runs.
 * A sandbox only applies to the frame's next page, so another setting makes another frame.
 */
export function WebContent({ url, javaScriptEnabled }: WebContentProps) {
  return (
    <View style={styles.fill}>
      <iframe
        key={`${javaScriptEnabled}:${url}`}
        src={url}
        sandbox={javaScriptEnabled ? undefined : ''}
        style={{ flex: 1, width: '100%', border: 'none' }}
        data-testid="web-content"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
