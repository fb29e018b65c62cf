import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

type Props = Omit<TextInputProps, 'multiline' | 'scrollEnabled'> & { minHeight: number };

/**
 * A multi-line text field that grows with its text from `minHeight` on, so that every line shows
 * in the page that scrolls it; nothing scrolls inside the field.
 */
export function GrowingTextField({ minHeight, style, onContentSizeChange, ...props }: Props) {
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <TextInput
      {...props}
      multiline
      scrollEnabled={false}
      style={[style, { height: Math.max(minHeight, contentHeight) }]}
      onContentSizeChange={(event) => {
        setContentHeight(event.nativeEvent.contentSize.height);
        onContentSizeChange?.(event);
      }}
    />
  );
}
