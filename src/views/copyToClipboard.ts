import { showToast } from '../core/overlay';
import { clipboard } from '../platform/clipboard';

/** Copies `text` and says so; no text, no copy and no toast. */
export function copyToClipboard(text: string | null | undefined): void {
  if (text == null) return;
  void clipboard.setText(text);
  showToast('复制成功');
}
