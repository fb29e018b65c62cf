import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logLine } from '../../core/log';
import { isAndroid, isIOS } from '../../core/platformFlags';
import { settings } from '../../core/settings';
import { openUrl } from '../../platform/openUrl';
import { downloadUrlAllowed, storeLinkAllowed } from '../../services/downloadUrlAllowed';
import {
  startPackageDownload,
  type PackageDownload,
  type PackageDownloadEvent,
} from '../../services/packageDownload';

/** The last step of the download; the failures can be retried with 立即升级. */
export type UpdateStatus =
  'none' | 'downloading' | 'installing' | 'downloadFailed' | 'installFailed' | 'badUrl';

/** The percentage a download event reports, as a fraction; "0" when it reports none. */
function progressOf(value: string | undefined): number | undefined {
  const percent = Number(value ?? '0');
  return Number.isFinite(percent) ? Math.min(Math.max(percent / 100, 0), 1) : undefined;
}

/** The update dialog's download: progress from 0 to 1 and the last status. */
export function useUpdateDialogState() {
  const navigation = useNavigation();
  const [progress, setProgress] = useState(0);
  const [status, setStatus] = useState<UpdateStatus>('none');
  const installation = useRef<PackageDownload | undefined>(undefined);

  // The dialog gives up only its reports: a download it started goes on to the installer.
  useEffect(() => () => installation.current?.release(), []);

  const onEvent = useCallback((event: PackageDownloadEvent) => {
    if (event.status === 'downloading') {
      const next = progressOf(event.value);
      if (next !== undefined) setProgress(next);
      setStatus('downloading');
    } else if (event.status === 'installing') {
      setStatus('installing');
    } else if (event.status === 'installError') {
      logLine('更新失败');
      setStatus('installFailed');
    } else {
      setStatus('downloadFailed');
    }
  }, []);

  const startDownload = useCallback(
    (url: string) => {
      if (!isIOS && !isAndroid) return;
      const allowed = isIOS ? storeLinkAllowed : downloadUrlAllowed;
      if (!allowed(url, settings.apiBaseUrl)) {
        setStatus('badUrl');
        return;
      }
      if (isIOS) {
        void openUrl.open(url);
        return;
      }
      installation.current?.cancel();
      setStatus('none');
      try {
        installation.current = startPackageDownload(url, onEvent);
      } catch {
        logLine('更新失败');
        setStatus('downloadFailed');
      }
    },
    [onEvent],
  );

  const close = useCallback(() => {
    installation.current?.release();
    installation.current = undefined;
    navigation.goBack();
  }, [navigation]);

  return { progress, status, startDownload, close };
}
