// What the reminder adapters (notifications.ts, notifications.web.ts) speak.

export interface Scheduled {
  id: string;
  /** What the app stored with it: the booking it is about. */
  booking?: string;
}

export interface ReminderRequest {
  id: string;
  booking: string;
  /** When it shows, in ms since the epoch. */
  at: number;
  title: string;
  body: string;
}

export type Permission = 'granted' | 'undetermined' | 'denied';

export interface PermissionState {
  status: Permission;
  /** Whether the system would still show its question. */
  canAsk: boolean;
}
