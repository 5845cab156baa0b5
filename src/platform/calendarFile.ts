import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/**
 * Hands an .ics file to the system's share sheet, where the rider's calendar
 * app (or any other) takes it; no calendar permission is needed. The file is
 * written to the app's cache, which the system may clear.
 */
export async function offerCalendarFile(name: string, text: string, title: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  await file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType: 'text/calendar', UTI: 'com.apple.ical.ics', dialogTitle: title });
}
