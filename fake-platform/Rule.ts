import { readJsonObject, type FieldChecks } from './readJson';

/**
 * Tells the stand-in how to answer the next requests of one API path. After waiting delayMs,
 * the first that is given wins: drop (the socket is destroyed), holdBody (HTTP 200 and the
 * start of a body that never ends), http (that HTTP status with
 * body), body (HTTP 200 with that raw text), status or message (that app status, 0 when only
 * the message is given, with that message). A rule with only delayMs delays the normal answer.
 * Without times the rule holds until a reset.
 */
export type Rule = {
  path: string;
  status?: number;
  message?: string;
  http?: number;
  body?: string;
  delayMs?: number;
  drop?: boolean;
  holdBody?: boolean;
  times?: number;
};

const effects = ['status', 'message', 'http', 'body', 'delayMs', 'drop', 'holdBody'] as const;

const isInteger = (value: unknown) => Number.isInteger(value);
const isText = (value: unknown) => typeof value === 'string';
const checks: FieldChecks = {
  path: isText,
  status: isInteger,
  message: isText,
  http: (value) => isInteger(value) && Number(value) >= 100 && Number(value) <= 599,
  body: isText,
  delayMs: (value) => isInteger(value) && Number(value) >= 0 && Number(value) <= 120_000,
  drop: (value) => typeof value === 'boolean',
  holdBody: (value) => typeof value === 'boolean',
  times: (value) => isInteger(value) && Number(value) >= 1,
};

/**
 * Reads a rule sent to the control API as JSON text. It names one of the paths the stand-in
 * serves and at least one effect; an unknown field or a wrong value is an error text.
 */
export function parseRule(text: string, servedPaths: readonly string[]): Rule | string {
  const input = readJsonObject(text, checks, 'rule');
  if (typeof input === 'string') return input;
  const { path } = input;
  if (typeof path !== 'string' || !servedPaths.includes(path)) {
    return `path must be an API path the stand-in serves, one of ${servedPaths.join(', ')}`;
  }
  if (!effects.some((effect) => Object.hasOwn(input, effect))) {
    return `a rule has at least one of ${effects.join(', ')}`;
  }
  return input as Rule;
}

/** The rule for this request, if any; a rule with a count is used up one request at a time. */
export function takeRule(rules: Rule[], path: string): Rule | undefined {
  const index = rules.findIndex((rule) => rule.path === path);
  const rule = rules[index];
  if (!rule) return undefined;
  if (rule.times !== undefined) {
    if (rule.times <= 1) rules.splice(index, 1);
    else rules[index] = { ...rule, times: rule.times - 1 };
  }
  return rule;
}
