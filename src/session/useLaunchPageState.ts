import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { pushForResult } from '../core/pushForResult';
import { resetTo } from '../core/resetTo';
import { buildLoginPage } from '../core/buildLoginPage';
import { PrefKeys } from '../core/PrefKeys';
import { Preferences } from '../core/Preferences';
import { askNotificationPermission } from '../services/askNotificationPermission';
import { PushService } from '../services/PushService';
import { session, UserStore } from '../core/session';

export const launchWaitMs = 1500;

/** The launch gate: privacy consent first, then the stored session decides the first page. */
export function useLaunchPageState() {
  const navigation = useNavigation();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Once the page is gone, nothing it started may replace the stack.
    let closed = false;

    const restoreSession = async () => {
      await session.restore();
      if (closed) return;
      if (!UserStore.instance.token) {
        buildLoginPage();
        PushService.launchPassed(false);
        return;
      }
      resetTo('MainTabsPage');
      // Over the main tabs, the order of a notification tapped while the app was launching.
      PushService.launchPassed(true);
      // A session restored here never passed the login, which asks otherwise.
      askNotificationPermission();
    };

    const checkPrivacyConsent = async () => {
      const agreed = (await Preferences.getBool(PrefKeys.isAgreeRules)) === true;
      if (closed) return;
      if (agreed) {
        timer = setTimeout(() => void restoreSession(), launchWaitMs);
        return;
      }
      const result = await pushForResult<string>(navigation, 'PrivacyConsentDialog');
      if (result === undefined || closed) return;
      void Preferences.setBool(PrefKeys.isAgreeRules, true);
      void restoreSession();
    };

    void checkPrivacyConsent();
    return () => {
      closed = true;
      clearTimeout(timer);
    };
  }, [navigation]);
}
