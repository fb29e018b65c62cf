/*
 * Renders the feedback form: a multiline text, a dictation button, a photo grid and the submit
 * button. Typed and dictated text both end up in `state.text`, by way of `setText` and
 * `addDictated`, and the grid shows `state.files`. The page itself only wires these handlers; what
 * is sent, and when, is decided by `submit` in the hook.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../core/theme';
import { appTitleBar } from '../views/appTitleBar';
import { FormScrollView } from '../views/FormScrollView';
import { mediaGrid } from '../views/mediaGrid/mediaGrid';
import { voiceInputButton } from '../views/voice/voiceInputButton';
import { pageButton } from './pageButton';
import { useFeedbackPageState } from './useFeedbackPageState';

/** "意见反馈": a written or dictated comment with up to six photos. */
export function FeedbackPage() {
  // The text input is controlled by `state.text`, so a dictated piece appears in the box as soon
  // as the hook changes that value.
  const state = useFeedbackPageState();
  return (
    <View style={styles.page} testID="FeedbackPage">
      {appTitleBar('意见反馈')}
      <FormScrollView contentContainerStyle={styles.body}>
        <View style={styles.box}>
          <TextInput
            style={styles.text}
            value={state.text}
            onChangeText={state.setText}
            multiline
            textAlignVertical="top"
            placeholder="请具体描述损坏物品位置及情况,以便维修小哥更好的为您服务。"
            testID="feedback-text"
          />
        </View>
        <View style={styles.voice}>{voiceInputButton(state.addDictated)}</View>
        <View style={styles.divider} />
        <View style={styles.grid}>
          {mediaGrid(state.files, true, { onDelete: state.deleteFile, onAdd: state.addFiles })}
        </View>
        {pageButton('提交', () => void state.submit(), {
          testID: 'feedback-submit',
          marginTop: 30,
          inset: 15,
        })}
      </FormScrollView>
    </View>
  );
}

/**
 * The box has a fixed height and the input fills it with `flex: 1`, so a longer comment does not
 * push the controls below it down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { paddingBottom: 20 },
  box: { height: 150, marginHorizontal: 10, marginBottom: 5 },
  text: {
    flex: 1,
    fontSize: 15,
    textAlign: 'left',
    padding: 0,
    paddingTop: 10,
    color: colors.text,
  },
  voice: { alignItems: 'center' },
  divider: { height: 1, marginHorizontal: 18, backgroundColor: colors.divider },
  grid: { marginTop: 25 },
});
