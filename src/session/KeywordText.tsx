/*
 * Renders a text as the pieces splitText cuts, nesting a pressable Text for each piece that equals
 * a keyword, so that links and plain text wrap as one paragraph.
 */
import { useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { splitText } from './keywordPieces';

type Props = {
  text: string;
  keywords: readonly string[];
  keywordStyle: StyleProp<TextStyle>;
  onKeywordTap: (keyword: string) => void;
  style?: StyleProp<TextStyle>;
};

/** One run of text whose keywords are tappable. The text is cut once, when first shown. */
export function KeywordText({ text, keywords, keywordStyle, onKeywordTap, style }: Props) {
  // The initializer runs on mount alone; to show another text, the caller must mount the component
  // anew, for example with another key.
  const [pieces] = useState(() => splitText(text, keywords));
  return (
    <Text style={style}>
      {pieces.map((piece, index) =>
        keywords.includes(piece) ? (
          <Text
            key={index}
            style={keywordStyle}
            onPress={() => onKeywordTap(piece)}
            accessibilityRole="link"
          >
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}
