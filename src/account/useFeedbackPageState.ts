import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { showToast } from '../core/overlay';
import { Api } from '../network/Api';
import { MediaFile } from '../services/MediaFile';
import { withoutFile, withUploads } from '../services/mediaListEdits';
import type { UploadResult } from '../services/UploadResult';

/** The comment and the photos already in storage, sent together. */
export function useFeedbackPageState() {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const [files, setFiles] = useState<MediaFile[]>([]);

  return {
    text,
    files,
    setText,
    /** Each dictated piece goes behind what is in the box already. */
    addDictated: (piece: string) => setText((current) => current + piece),
    addFiles: (results: UploadResult[]) => setFiles((current) => withUploads(current, results)),
    deleteFile: (file: MediaFile) => setFiles((current) => withoutFile(current, file)),
    /** "提交": refused only without any text; blanks count as a comment. */
    submit: async () => {
      if (text === '') {
        showToast('请描述一下您的意见');
        return;
      }
      const answer = await Api.subMessage({ content: text, file: MediaFile.listJson(files) });
      if (answer.status !== 1) return;
      showToast('反馈提交成功！');
      if (navigation.isFocused()) navigation.goBack();
    },
  };
}
