import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../core/overlay';
import type { RouteName } from '../core/routes';
import { settings } from '../core/settings';
import { UserStore, type Identity } from '../core/UserStore';
import { Api } from '../network/Api';
import { parseRecord } from '../network/fieldReaders';
import { phoneCall } from '../platform/phoneCall';
import { switchedIdentity } from './identitySwitch';
import { MineProfile } from './MineProfile';
import { signOut } from './signOut';

/** What a menu row or a figure card opens, by its label. */
const pagesByLabel: Readonly<Record<string, RouteName>> = {
  账单管理: 'BillManagementPage',
  修改密码: 'ChangePasswordPage',
  留言反馈: 'FeedbackPage',
  关于我们: 'AboutPage',
  总单量: 'OrderCountPage',
  总收益: 'EarningsPage',
};

/** The identity the page is drawn for and the profile loaded for it. */
export type MineShown = { identity: Identity; profile: MineProfile | undefined };

/** The profile of the identity in force; undefined when the answer failed, did not fit or came
 *  after a switch to the other identity. */
async function fetchProfile(): Promise<MineShown | undefined> {
  const identity = UserStore.instance.identity;
  const answer = await Api.getInfo();
  if (answer.status !== 1 || UserStore.instance.identity !== identity) return undefined;
  const profile = parseRecord(answer.data, MineProfile.fromJson);
  return profile && { identity, profile };
}

/**
 * The state of the 我的 tab: the profile of the identity in force, loaded on start and after
 * each switch. An answer for an identity that was switched away from meanwhile is dropped.
 */
export function useMinePageState() {
  const navigation = useNavigation();
  const [shown, setShown] = useState<MineShown>(() => ({
    identity: UserStore.instance.identity,
    profile: undefined,
  }));
  const alive = useRef(true);

  const loadProfile = useCallback(
    () =>
      fetchProfile().then((loaded) => {
        if (loaded && alive.current) setShown(loaded);
      }),
    [],
  );

  useEffect(() => {
    alive.current = true;
    void loadProfile();
    return () => {
      alive.current = false;
    };
  }, [loadProfile]);

  return {
    shown,
    loadProfile,
    /** The identity button: the page shows the new identity once its profile has come. */
    switchIdentity: () => {
      const store = UserStore.instance;
      const next = switchedIdentity(store.identity, store.uid);
      if (next === undefined) {
        showToast('没有师傅信息，请联系客服');
        return;
      }
      store.identity = next;
      void loadProfile();
    },
    onMenuTap: (label: string) => {
      if (label === '联系客服') {
        void phoneCall.open(`tel://${settings.serviceHotline}`);
        return;
      }
      const page = Object.hasOwn(pagesByLabel, label) ? pagesByLabel[label] : undefined;
      if (page) navigation.dispatch(StackActions.push(page));
    },
    logout: () => void signOut(),
    showQrCodeDialog: () =>
      navigation.dispatch(
        StackActions.push('QrCodeDialog', { shareCode: shown.profile?.shareCode }),
      ),
  };
}
