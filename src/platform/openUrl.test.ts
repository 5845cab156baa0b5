/*
 * Checks which addresses safeWebUrl lets through, and that openWebUrl hands only those to Linking,
 * which is mocked here.
 */
import { Linking } from 'react-native';

import { openWebUrl, safeWebUrl } from './openUrl';

describe('addresses from the backend', () => {
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(document.cookie)',
    ' https://example.com',
    '\u0000https://example.com',
    'https://exa mple.com',
    'data:text/html,<script>alert(1)</script>',
    'tel:0100',
    'file:///etc/passwd',
    '//example.com',
    '',
    undefined,
    null,
    42,
  ])('refuses %j', (raw) => {
    expect(safeWebUrl(raw)).toBeUndefined();
  });

  it.each(['https://www.instagram.com/tarvo', 'http://tarvo.example/about', 'HTTPS://Example.com/a?b=1'])('accepts %j', (raw) => {
    expect(safeWebUrl(raw)).toMatch(/^https?:\/\//);
  });

  it('opens only web addresses the platform can open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    expect(await openWebUrl('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(await openWebUrl('https://tarvo.example')).toBe(true);
    // The trailing slash comes from URL.href, which normalises the address.
    expect(open).toHaveBeenCalledWith('https://tarvo.example/');
    can.mockResolvedValue(false);
    expect(await openWebUrl('https://other.example')).toBe(false);
    // Still the one call from the accepted address above.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
