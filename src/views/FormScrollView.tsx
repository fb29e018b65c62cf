import type { ComponentPropsWithRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

type Props = Omit<ComponentPropsWithRef<typeof ScrollView>, 'keyboardShouldPersistTaps'>;

/**
 * The scroll view of a page with text fields. A tap outside the fields, also on the empty part
 * below the content, takes the focus off them and the keyboard closes; a tap on a field or a
 * control does only what that field or control does, so a tapped field keeps its focus.
 */
export function FormScrollView({ contentContainerStyle, ...props }: Props) {
  return (
    <ScrollView
      {...props}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
