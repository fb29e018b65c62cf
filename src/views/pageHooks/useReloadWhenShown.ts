import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { AppEventBus, type EventClass } from '../../services/AppEventBus';
import { reloadWhenShown } from './reloadWhenShown';

/** Reloads the page with `reload` after an event of `type`: at once while the page is on
 *  screen, else when it shows again. */
export function useReloadWhenShown(type: EventClass<object>, reload: () => void): void {
  const navigation = useNavigation();
  const latestReload = useRef(reload);
  useLayoutEffect(() => {
    latestReload.current = reload;
  });

  useEffect(() => {
    const marker = reloadWhenShown(() => latestReload.current());
    const subscription = AppEventBus.on(type, () => marker.changed(navigation.isFocused()));
    const unsubscribe = navigation.addListener('focus', marker.shown);
    return () => {
      subscription.cancel();
      unsubscribe();
    };
  }, [navigation, type]);
}
