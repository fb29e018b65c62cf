/** What the alias calls of the push SDK take. */
export type AliasBinding = { alias: string; aSn?: string };
export type AliasUnbinding = { alias: string; aSn?: string; isSelf?: boolean };

export type PushSdk = {
  bindAlias(binding: AliasBinding): void;
  unbindAlias(unbinding: AliasUnbinding): void;
};
