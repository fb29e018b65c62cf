import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { showToast } from '../core/overlay';
import type { RouteName } from '../core/routes';
import { settings } from '../core/settings';
import { session, UserStore, type Identity } from '../core/session';
import { apiAs } from '../network/Api';
import { parseRecord } from '../network/fieldReaders';
import { phoneCall } from '../platform/phoneCall';
import { BalanceChangedEvent } from '../services/BalanceChangedEvent';
import { useReloadWhenShown } from '../views/pageHooks/useReloadWhenShown';
import { switchedIdentity } from './identitySwitch';
import { MineProfile } from './MineProfile';
import { signOut } from './signOut';
import { usePageOpen } from '../views/pageHooks/usePageOpen';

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

/** The profile of the identity, asked for as that identity; undefined when the answer failed or
 *  did not fit. */
async function fetchProfile(identity: Identity): Promise<MineProfile | undefined> {
  const answer = await apiAs(identity).getInfo();
  return answer.status === 1 ? parseRecord(answer.data, MineProfile.fromJson) : undefined;
}

/**
 * The state of the 我的 tab: the profile of the identity in force, loaded on start and after
 * each switch. The page and the identity in force change together: a switch takes effect only
 * once the other identity's profile has come, so that a failed one leaves both as they were.
 * An answer that comes after the identity was changed meanwhile is dropped.
 */
export function useMinePageState() {
  const navigation = useNavigation();
  const [shown, setShown] = useState<MineShown>(() => ({
    identity: UserStore.instance.identity,
    profile: undefined,
  }));
  const openRef = usePageOpen();

  /** Shows `identity`'s profile and puts `identity` in force, if `from` is still in force. */
  const loadProfile = useCallback(
    async (identity: Identity, from: Identity) => {
      const profile = await fetchProfile(identity);
      if (!profile || !openRef.current || UserStore.instance.identity !== from) return;
      session.setIdentity(identity);
      setShown({ identity, profile });
    },
    [openRef],
  );

  useEffect(() => {
    const identity = UserStore.instance.identity;
    void loadProfile(identity, identity);
  }, [loadProfile]);
  // A withdrawal changes the balance shown.
  useReloadWhenShown(BalanceChangedEvent, () => {
    const identity = UserStore.instance.identity;
    void loadProfile(identity, identity);
  });

  return {
    shown,
    /** The identity button: asks for the other identity's profile as that identity. */
    switchIdentity: () => {
      const store = UserStore.instance;
      const next = switchedIdentity(store.identity, store.uid);
      if (next === undefined) {
        showToast('没有师傅信息，请联系客服');
        return;
      }
      void loadProfile(next, store.identity);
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
