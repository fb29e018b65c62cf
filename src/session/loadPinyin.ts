import type { ToPinyin } from './EnterpriseItem';

let loading: Promise<ToPinyin | undefined> | undefined;

/**
 * Loads the pinyin converter on first use, apart from the start-up bundle.
 * Undefined when it cannot be loaded; the next call tries again.
 */
export function loadPinyin(): Promise<ToPinyin | undefined> {
  loading ??= import('./toPinyin').then(
    (module) => module.toPinyin,
    () => {
      loading = undefined;
      return undefined;
    },
  );
  return loading;
}
