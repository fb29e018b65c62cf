import {
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { navigatorKey } from './navigatorKey';
import type { ResultParams } from './routes';

const pending = new Map<string, (value: unknown) => void>();
let nextKey = 0;

type AnyState = NavigationState | PartialState<NavigationState>;

function holdsKey(state: AnyState | undefined, key: string): boolean {
  return (state?.routes ?? []).some(
    (route) =>
      (route.params as ResultParams | undefined)?.resultKey === key ||
      holdsKey(route.state as AnyState | undefined, key),
  );
}

/**
 * Pushes a page over the opener and resolves with the result it closes with, or undefined
 * when it leaves the stack without one.
 */
export function pushForResult<T>(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener'>,
  name: string,
  params: object = {},
): Promise<T | undefined> {
  const resultKey = `result-${(nextKey += 1)}`;
  return new Promise((resolve) => {
    const finish = (value: unknown) => {
      pending.delete(resultKey);
      unsubscribe();
      resolve(value as T | undefined);
    };
    pending.set(resultKey, finish);
    const unsubscribe = navigation.addListener('state', ({ data }) => {
      if (!holdsKey(data.state, resultKey)) finish(undefined);
    });
    navigation.dispatch(StackActions.push(name, { ...params, resultKey }));
  });
}

/** Closes the page opened by pushForResult, handing its result to the opener. */
export function closeWithResult(params: ResultParams | undefined, value: unknown): void {
  const finish = params?.resultKey ? pending.get(params.resultKey) : undefined;
  finish?.(value);
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}
