import { Share } from 'react-native';

/** What became of a text handed to the system: sent on, copied, or the rider closed the sheet. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system's share sheet with a text; rejects when it could not open. */
export async function shareText(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
