/*
 * Logs bind and unbind calls in one array, so their order relative to each other can be checked.
 */
import type { AliasBinding, AliasUnbinding, PushSdk } from './types';

export const pushCalls: (
  { call: 'bindAlias'; args: AliasBinding } | { call: 'unbindAlias'; args: AliasUnbinding }
)[] = [];

export const pushSdk: PushSdk = {
  bindAlias: (args) => pushCalls.push({ call: 'bindAlias', args }),
  unbindAlias: (args) => pushCalls.push({ call: 'unbindAlias', args }),
};
