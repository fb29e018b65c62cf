/*
 * Draws photos in rows of three square slots, with an add tile after the last photo when there is
 * room for more. The grid keeps no list of its own: it draws the files it is given and reports
 * deletions and uploads through callbacks, so the page has to pass the changed files back in. A
 * tap on a photo opens the gallery with the same files, and a tap on the add tile asks for a
 * source and then uploads.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MediaFile } from '../../services/MediaFile';
import { pickAndUploadImages } from '../../services/pickAndUploadImages';
import { useUnmountSignal } from '../pageHooks/useUnmountSignal';
import type { UploadResult } from '../../services/UploadResult';
import { chooseImageSource } from './chooseImageSource';
import { mediaGridCellCount } from './mediaGridCells';
import { mediaIcons } from '../gallery/mediaIcons';
import { openImageGallery } from '../gallery/openImageGallery';
import { PlaceholderImage } from '../gallery/PlaceholderImage';

export type MediaGridOptions = {
  /** Called with the file whose delete button was tapped. */
  onDelete?: (file: MediaFile) => void;
  /** Gets the files of each upload batch that reached storage. */
  onAdd?: (results: UploadResult[]) => void;
  /** The most files the user may reach; 6 unless said otherwise. */
  max?: number;
};

type Props = MediaGridOptions & { files: readonly MediaFile[]; editable: boolean };

const columns = 3;
const gap = 20;

/** The three-column grid of photos; an editable grid adds photos and deletes them. */
export function mediaGrid(
  files: readonly MediaFile[],
  editable: boolean,
  options?: MediaGridOptions,
): ReactElement {
  // Calls no hooks itself, so a page may call it inside a condition; the hooks run in the element
  // it returns.
  return <MediaGrid files={files} editable={editable} {...options} />;
}

export function MediaGrid({ files, editable, onDelete, onAdd, max = 6 }: Props) {
  // A batch whose page has closed hands it nothing.
  const closedSignal = useUnmountSignal();
  // Must come after the hook above: the early return below would otherwise change the number of
  // hooks between renders.
  const count = mediaGridCellCount(files.length, editable, max);
  if (count === 0) return null;

  const cell = (index: number) => {
    const file = files[index];
    // The add tile is the one cell past the last file, so its index equals files.length and finds
    // no file. The picker is then limited to the room left: 4 files with a max of 6 allow 2 more.
    if (!file) {
      return (
        <Pressable
          style={styles.cell}
          onPress={() =>
            void pickAndUploadImages(chooseImageSource, onAdd, max - files.length, closedSignal())
          }
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          testID="media-grid-add"
        >
          <Image source={mediaIcons.addTile} style={styles.fill} resizeMode="cover" />
        </Pressable>
      );
    }
    // The delete button is a sibling drawn after the photo's button, so it lies on top and its tap
    // does not open the gallery.
    return (
      <View style={styles.cell} testID={`media-grid-file-${index}`}>
        <Pressable
          style={styles.fill}
          onPress={() => openImageGallery(files, index)}
          accessibilityRole="imagebutton"
          accessibilityLabel={`图片${index + 1}`}
          testID={`media-grid-open-${index}`}
        >
          <PlaceholderImage url={file.url} resizeMode="cover" />
        </Pressable>
        {editable && (
          <Pressable
            style={styles.delete}
            onPress={() => onDelete?.(file)}
            accessibilityRole="button"
            accessibilityLabel="删除图片"
            testID={`media-grid-delete-${index}`}
          >
            <Image source={mediaIcons.delete} style={styles.deleteIcon} />
          </Pressable>
        )}
      </View>
    );
  };

  // Rows are built full and may run past count: 4 cells make 2 rows, [0, 1, 2] and [3, 4, 5].
  const rows = Array.from({ length: Math.ceil(count / columns) }, (_, row) =>
    Array.from({ length: columns }, (__, column) => row * columns + column),
  );
  // Indexes from count on get an empty slot, because the slots share a row's width equally:
  // without it, the last photos would grow wider than those above. A row is keyed by its first
  // index, which stays the same as files are added.
  return (
    <View style={styles.grid} testID="media-grid">
      {rows.map((indexes) => (
        <View key={indexes[0]} style={styles.row}>
          {indexes.map((index) =>
            index < count ? (
              <View key={index} style={styles.slot}>
                {cell(index)}
              </View>
            ) : (
              <View key={index} style={styles.slot} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingLeft: 15, paddingRight: 15, paddingBottom: 15, rowGap: gap },
  row: { flexDirection: 'row', columnGap: gap },
  slot: { flex: 1, aspectRatio: 1 },
  cell: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: 24, height: 24 },
});
