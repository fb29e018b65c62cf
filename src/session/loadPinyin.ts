import type { PinyinInitial } from './EnterpriseItem';

let loading: Promise<PinyinInitial | undefined> | undefined;

/**
 * Loads the pinyin initials on first use, apart from the start-up bundle.
 * Undefined when it cannot be loaded; the next call tries again.
 */
export function loadPinyin(): Promise<PinyinInitial | undefined> {
  loading ??= import('./pinyinInitial').then(
    (module) => module.pinyinInitial,
    () => {
      loading = undefined;
      return undefined;
    },
  );
  return loading;
}
