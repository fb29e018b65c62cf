import type { FormField } from '../formFields';
import type { PlatformState } from '../PlatformState';
import type { ApiAnswer } from './ApiAnswer';

export type ApiRequest = {
  fields: FormField[];
  /** Header names in lower case. */
  headers: Record<string, string>;
};

/** Answers one API path; it may change the state, which lives until the next reset. */
export type ApiHandler = (request: ApiRequest, state: PlatformState) => ApiAnswer;
