const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Whether `value` is a UUID in its usual written form (8-4-4-4-12 hex digits). */
export function isUuid(value: string): boolean {
  return UUID.test(value);
}
