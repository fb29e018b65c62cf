/**
 * Tells the stand-in how to answer the next requests of one API path. After waiting delayMs,
 * the first that is given wins: drop (the socket is destroyed), http (that HTTP status with
 * body), body (HTTP 200 with that raw text), status (that app status with message). A rule
 * with only delayMs delays the normal answer. Without times the rule holds until a reset.
 */
export type Rule = {
  path: string;
  status?: number;
  message?: string;
  http?: number;
  body?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
};

type Check = (value: unknown) => boolean;

const isInteger: Check = (value) => Number.isInteger(value);
const checks: Record<Exclude<keyof Rule, 'path'>, Check> = {
  status: isInteger,
  message: (value) => typeof value === 'string',
  http: (value) => isInteger(value) && Number(value) >= 100 && Number(value) <= 599,
  body: (value) => typeof value === 'string',
  delayMs: (value) => isInteger(value) && Number(value) >= 0 && Number(value) <= 120_000,
  drop: (value) => typeof value === 'boolean',
  times: (value) => isInteger(value) && Number(value) >= 1,
};

function isCheckedKey(key: string): key is keyof typeof checks {
  return Object.hasOwn(checks, key);
}

/** Reads a rule sent to the control API; an unknown key or a wrong type is an error text. */
export function parseRule(input: unknown): Rule | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'a rule is a JSON object';
  }
  const entries = Object.entries(input);
  const path = entries.find(([key]) => key === 'path')?.[1];
  if (typeof path !== 'string' || path === '' || path.startsWith('/')) {
    return 'path must be an API path such as "api/login"';
  }
  for (const [key, value] of entries) {
    if (key === 'path') continue;
    if (!isCheckedKey(key)) return `unknown rule field "${key}"`;
    if (!checks[key](value)) return `rule field "${key}" has a wrong value`;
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
