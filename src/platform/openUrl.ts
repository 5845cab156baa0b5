import { Linking } from 'react-native';

/**
 * The address to open when it is a plain web address, else undefined. Addresses
 * come from the backend, and in the browser a `javascript:` one would run in the page.
 */
export function safeWebUrl(raw: unknown): string | undefined {
  if (typeof raw !== 'string' || !/^https?:\/\/[^\s]/i.test(raw)) return undefined;
  if (/[\u0000-\u001f\u007f\s]/.test(raw)) return undefined;
  try {
    const url = new URL(raw);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a web page when the address is a web address the platform can open; nothing otherwise. */
export async function openWebUrl(raw: unknown): Promise<boolean> {
  const url = safeWebUrl(raw);
  if (!url) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Hands a phone number to the dialler. */
export async function dial(number: unknown): Promise<void> {
  const digits = typeof number === 'string' || typeof number === 'number' ? String(number).replace(/[^0-9+]/g, '') : '';
  if (!digits) return;
  try {
    await Linking.openURL(`tel:${digits}`);
  } catch {
    // No dialler (a tablet, a browser without a handler): nothing to do.
  }
}
