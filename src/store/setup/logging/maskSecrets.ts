export const MASK = '***';

// The member's token, and the passwords that logins, registrations and profile saves carry in
// their actions' arguments.
const SECRET_FIELDS = new Set(['accessToken', 'password', 'old_password', 'new_password', 'confirm_password']);

// A copy of the value with every secret field masked, at any depth. Values that are not plain
// records or lists are returned as they are; unchanged branches keep their identity.
export function maskSecrets<T>(value: T): T {
  if (Array.isArray(value)) {
    let changed = false;
    const items = value.map((item: unknown) => {
      const masked = maskSecrets(item);
      if (masked !== item) changed = true;
      return masked;
    });
    return (changed ? items : value) as T;
  }
  if (typeof value !== 'object' || value === null) return value;
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;

  let changed = false;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_FIELDS.has(key) && item !== null && item !== undefined && item !== '') {
      copy[key] = MASK;
      changed = true;
    } else {
      const masked = maskSecrets(item);
      if (masked !== item) changed = true;
      copy[key] = masked;
    }
  }
  return (changed ? copy : value) as T;
}
