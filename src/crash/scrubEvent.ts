import ipRegex from 'ip-regex';

/** Fields that hold nothing but the user's address or the per-install device hash. */
const DROPPED_FIELDS = new Set(['ip_address', 'device_app_hash', 'remote_addr']);

const IP_ADDRESS = ipRegex();

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of `value` without the fields above at any depth, and with every IP address inside a
 * text replaced by "[ip]". Only plain objects and arrays are copied; anything else is kept as it is.
 */
function scrubValue(value: unknown, copies: Map<object, unknown>): unknown {
  if (typeof value === 'string') return value.replace(IP_ADDRESS, '[ip]');
  if (Array.isArray(value)) {
    const known = copies.get(value);
    if (known) return known;
    const copy: unknown[] = [];
    copies.set(value, copy);
    for (const item of value) copy.push(scrubValue(item, copies));
    return copy;
  }
  if (isPlainObject(value)) {
    const known = copies.get(value);
    if (known) return known;
    const copy: Record<string, unknown> = Object.create(Object.getPrototypeOf(value));
    copies.set(value, copy);
    for (const [key, field] of Object.entries(value)) {
      if (!DROPPED_FIELDS.has(key.toLowerCase())) copy[key] = scrubValue(field, copies);
    }
    return copy;
  }
  return value;
}

/**
 * Removes the user's IP address and the app's device hash from a crash-report event (error or
 * transaction) or a breadcrumb, wherever they appear: the user record, the app context, request
 * env and headers, breadcrumb data, extra, tags, span data. Everything else is kept; nothing is dropped.
 */
export function scrubEvent<E extends object>(event: E): E {
  return scrubValue(event, new Map()) as E;
}
