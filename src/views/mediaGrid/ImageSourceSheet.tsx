/*
 * Draws the choice between camera and album as a route, so that the code that pushed it can await
 * the answer. Each button and a dismissal end in the same close call, which hands the result back
 * through the route's params.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { closeWithResult } from '../../core/pushForResult';
import type { RootStackParamList } from '../../core/routes';
import type { ImageSource } from '../../services/pickAndUploadImages';
import { ActionSheet } from '../ActionSheet';

type Props = StackScreenProps<RootStackParamList, 'ImageSourceSheet'>;

/** Asks whether the photos come from the camera or the album; closes with the answer. */
export function ImageSourceSheet({ route }: Props) {
  // Undefined stands for no choice: 取消 and a dismissal give the same answer.
  const close = (source: ImageSource | undefined) => closeWithResult(route.params, source);
  return (
    <ActionSheet
      onDismiss={() => close(undefined)}
      actions={[
        { label: '拍照', onPress: () => close('camera'), testID: 'image-source-camera' },
        { label: '从相册选择', onPress: () => close('library'), testID: 'image-source-library' },
        { label: '取消', onPress: () => close(undefined), testID: 'image-source-cancel' },
      ]}
    />
  );
}
