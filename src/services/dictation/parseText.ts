type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function field(value: Json | undefined, key: string): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? value[key]
    : undefined;
}

function parse(text: string): Json | undefined {
  try {
    return JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
}

/**
 * The text recognised in one answer of the dictation service: the first candidate word of
 * every item, in order. Null for an answer that is not JSON, has a code other than 0 or
 * lacks its result.
 */
export function parseText(answer: string): string | null {
  const json = parse(answer);
  if (field(json, 'code') !== 0) return null;
  const items = field(field(field(json, 'data'), 'result'), 'ws');
  if (!Array.isArray(items)) return null;
  let text = '';
  for (const item of items) {
    const candidates = field(item, 'cw');
    const word = field(Array.isArray(candidates) ? candidates[0] : undefined, 'w');
    if (typeof word !== 'string') return null;
    text += word;
  }
  return text;
}
