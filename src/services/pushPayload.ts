import { isJsonObject, isLosslessNumber, jsonText, parseJson, type JsonObject } from '../core/json';

/** What the app reads from the JSON text of a push message's "payload". */
export type PushPayload = {
  title?: string;
  body?: string;
  /** The sound's file name, such as "order.wav". */
  sound?: string;
  /** Whether the message names a repair order ("role_type" 2, as text or number). */
  isRepairOrder: boolean;
  /** The order to open; undefined when the payload names none. */
  projectOrderId?: string;
};

function stringAt(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/** The payload's fields; undefined when the payload is not a text holding a JSON object. */
export function parsePushPayload(payload: unknown): PushPayload | undefined {
  if (typeof payload !== 'string') return undefined;
  const map = parseJson(payload);
  if (!isJsonObject(map)) return undefined;
  const orderId = map.project_order_id;
  const projectOrderId =
    typeof orderId === 'string' || isLosslessNumber(orderId) ? jsonText(orderId) : undefined;
  return {
    title: stringAt(map, 'title'),
    body: stringAt(map, 'body'),
    sound: stringAt(map, 'sound'),
    isRepairOrder: jsonText(map.role_type) === '2',
    projectOrderId: projectOrderId === '' ? undefined : projectOrderId,
  };
}
