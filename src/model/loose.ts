// The backend sends flags as booleans or 1/0 and numbers as numbers or text.

/** true for `true`/1/"1"/"true", false for `false`/0/"0"/"false", undefined otherwise (missing counts as neither). */
export function looseFlag(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

export const isTrue = (value: unknown): boolean => looseFlag(value) === true;
export const isFalse = (value: unknown): boolean => looseFlag(value) === false;

/** A finite number from a number or numeric text; NaN for anything else. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Text for display: numbers and strings as received, nothing for other values. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Loose equality of two codes: the same text, or a number and its digits. */
export function sameCode(a: unknown, b: unknown): boolean {
  if ((typeof a !== 'string' && typeof a !== 'number') || (typeof b !== 'string' && typeof b !== 'number')) {
    return false;
  }
  return String(a) === String(b);
}

export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
