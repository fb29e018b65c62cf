import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';

import type { MediaFile } from '../services/MediaFile';
import { GrowingTextField } from '../views/GrowingTextField';
import { mediaGrid, type MediaGridOptions } from '../views/mediaGrid/mediaGrid';
import { voiceInputButton } from '../views/voice/voiceInputButton';

type DescriptionCard = {
  desc: string | undefined;
  onChangeDesc: (text: string) => void;
  /** Gets each piece of spoken text, to be added to the description. */
  onVoiceText: (piece: string) => void;
  images: readonly MediaFile[] | undefined;
  /** The photos: how many at most, and what adding and deleting one does. */
  photos: Required<Pick<MediaGridOptions, 'max' | 'onAdd' | 'onDelete'>>;
  testID: string;
};

/** The card of an order's description: the text growing with it, the voice button, the photos. */
export function descriptionCard(card: DescriptionCard): ReactElement {
  return (
    <View style={styles.card}>
      <GrowingTextField
        style={styles.desc}
        minHeight={100}
        value={card.desc ?? ''}
        placeholder="请具体描述损坏物品位置及情况"
        onChangeText={card.onChangeDesc}
        testID={card.testID}
      />
      <View style={styles.voice}>{voiceInputButton(card.onVoiceText)}</View>
      {mediaGrid(card.images ?? [], true, card.photos)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 5, marginBottom: 20 },
  desc: {
    paddingHorizontal: 15,
    paddingTop: 12,
    fontSize: 15,
    color: colors.text,
    textAlignVertical: 'top',
  },
  voice: { alignItems: 'flex-end', paddingRight: 7 },
});
