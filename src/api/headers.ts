/** What every JSON request carries. */
export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/**
 * A null or undefined token gives "Bearer " with nothing after it, never "Bearer undefined".
 */
export function bearer(token: string | null | undefined): { Authorization: string } {
  return { Authorization: `Bearer ${token ?? ''}` };
}
