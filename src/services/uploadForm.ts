import type { FilePart } from '../platform/photoPicker/types';
import type { StorageSettings } from './storagePolicy';

/** The text fields of an upload form, in the order the storage service reads them. */
export function uploadFormFields(key: string, storage: StorageSettings): [string, string][] {
  return [
    ['key', key],
    ['policy', storage.policy],
    ['OSSAccessKeyId', storage.accessKeyId],
    ['success_action_status', '200'],
    ['signature', storage.signature],
    ['contentType', 'multipart/form-data'],
  ];
}

/** The upload form: the text fields, then the file last. */
export function buildUploadForm(key: string, storage: StorageSettings, file: FilePart): FormData {
  const form = new FormData();
  uploadFormFields(key, storage).forEach(([name, value]) => form.append(name, value));
  file.appendTo(form, 'file');
  return form;
}
