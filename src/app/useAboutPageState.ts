import { useEffect, useState } from 'react';

import { appInfo } from '../platform/appInfo';

/** The app's name and version as the platform tells them; empty until they arrive. */
export function useAboutPageState() {
  const [appName, setAppName] = useState('');
  const [version, setVersion] = useState('');

  useEffect(() => {
    let open = true;
    const loadAppVersion = async () => {
      try {
        const info = await appInfo.load();
        if (!open) return;
        setAppName(info.appName);
        setVersion(info.version);
      } catch {
        // Without the platform's information the header stays empty.
      }
    };
    void loadAppVersion();
    return () => {
      open = false;
    };
  }, []);

  return { appName, version };
}
