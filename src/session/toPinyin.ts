import { pinyin } from 'pinyin-pro';

import type { ToPinyin } from './EnterpriseItem';

/** Pinyin without tones; loaded through loadPinyin, so that pinyin-pro stays out of the start-up bundle. */
export const toPinyin: ToPinyin = (text) => pinyin(text, { toneType: 'none' });
