import { isPlainObject, spreadable } from 'app/utils/objectUtils';

type NotificationData = Record<string, unknown>;

function field(value: unknown, name: string): unknown {
  if (!isPlainObject(value)) return undefined;
  try {
    return value[name];
  } catch {
    // A throwing getter on a foreign payload must not break notification handling.
    return undefined;
  }
}

function path(value: unknown, names: readonly string[]): unknown {
  return names.reduce<unknown>((current, name) => field(current, name), value);
}

/**
 * The data a notification carries, wherever the platform put it: local notifications keep it in the
 * content, scheduled ones in the trigger payload, and push messages in the remote message.
 */
export function getNotificationData(response: unknown): NotificationData {
  const request = path(response, ['notification', 'request']);
  const sources = [
    path(request, ['content', 'data']),
    path(request, ['trigger', 'payload']),
    path(request, ['trigger', 'remoteMessage', 'data']),
  ];
  let data: NotificationData = {};
  for (const source of sources) {
    if (!isPlainObject(source)) continue;
    try {
      // Spreading defines own fields, so a "__proto__" key in the payload stays plain data.
      data = { ...data, ...spreadable(source) };
    } catch {
      // A source that cannot be read whole adds nothing.
    }
  }
  return data;
}
