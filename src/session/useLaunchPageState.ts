import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { pushForResult } from '../core/pushForResult';
import { resetTo } from '../core/resetTo';
import { buildLoginPage } from '../core/buildLoginPage';
import { PrefKeys } from '../core/PrefKeys';
import { Preferences } from '../core/Preferences';
import { restoreStoredSession } from './storedSession';
import { UserStore } from '../core/UserStore';

export const launchWaitMs = 1500;

/** The launch gate: privacy consent first, then the stored session decides the first page. */
export function useLaunchPageState() {
  const navigation = useNavigation();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;

    const restoreSession = async () => {
      await restoreStoredSession();
      if (UserStore.instance.token) resetTo('MainTabsPage');
      else buildLoginPage();
    };

    const checkPrivacyConsent = async () => {
      if ((await Preferences.getBool(PrefKeys.isAgreeRules)) === true) {
        timer = setTimeout(() => void restoreSession(), launchWaitMs);
        return;
      }
      const result = await pushForResult<string>(navigation, 'PrivacyConsentDialog');
      if (result === undefined) return;
      void Preferences.setBool(PrefKeys.isAgreeRules, true);
      void restoreSession();
    };

    void checkPrivacyConsent();
    return () => clearTimeout(timer);
  }, [navigation]);
}
