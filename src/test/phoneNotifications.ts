// The phone's notifications at their boundary (the expo-notifications library),
// in memory: what the app scheduled, what is on show, the permission and the
// system's question, and the rider's taps. jest/setup.js puts it in place of the
// library for every test; `phone` is what tests read and change.

interface Content {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
}
interface Request {
  identifier: string;
  content: Content;
  trigger: { type?: string; date?: number | Date; channelId?: string } | null;
}
interface Response {
  actionIdentifier: string;
  notification: { date: number; request: Request };
}
interface Answer {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
}

const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

const answerOf = (status: Answer['status'], canAskAgain = status !== 'denied'): Answer => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

function fresh() {
  return {
    permission: answerOf('undetermined'),
    /** What the rider answers the system's question. */
    answer: 'granted' as 'granted' | 'denied',
    questions: 0,
    scheduled: new Map<string, Request>(),
    presented: new Map<string, Request>(),
    channels: new Map<string, { name: string; importance: number }>(),
    listeners: new Set<(response: Response) => void>(),
    last: null as Response | null,
    shownAt: 0,
  };
}

let device = fresh();

const respond = (request: Request): Response => ({
  actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
  notification: { date: ++device.shownAt, request },
});

export const library = {
  DEFAULT_ACTION_IDENTIFIER,
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: () => undefined,
  setNotificationChannelAsync: async (id: string, channel: { name: string; importance: number }) => {
    device.channels.set(id, channel);
    return channel;
  },
  getPermissionsAsync: async () => ({ ...device.permission }),
  requestPermissionsAsync: async () => {
    if (device.permission.status !== 'granted' && device.permission.canAskAgain) {
      device.questions += 1;
      // A refusal is final, as on iOS and after Android's second one.
      device.permission = answerOf(device.answer, device.answer === 'granted');
    }
    return { ...device.permission };
  },
  getAllScheduledNotificationsAsync: async () => [...device.scheduled.values()],
  scheduleNotificationAsync: async ({ identifier, content, trigger }: Request) => {
    device.scheduled.set(identifier, { identifier, content, trigger });
    return identifier;
  },
  cancelScheduledNotificationAsync: async (id: string) => {
    device.scheduled.delete(id);
  },
  cancelAllScheduledNotificationsAsync: async () => device.scheduled.clear(),
  getPresentedNotificationsAsync: async () => [...device.presented.values()].map((request) => ({ date: 0, request })),
  dismissNotificationAsync: async (id: string) => {
    device.presented.delete(id);
  },
  addNotificationResponseReceivedListener: (listener: (response: Response) => void) => {
    device.listeners.add(listener);
    return { remove: () => device.listeners.delete(listener) };
  },
  getLastNotificationResponseAsync: async () => device.last,
  clearLastNotificationResponseAsync: async () => {
    device.last = null;
  },
};

export interface PhoneReminder {
  id: string;
  title: string;
  body: string;
  /** When it shows, as an ISO instant. */
  at: string;
  booking: unknown;
  channel?: string;
}

const shown = (r: Request): PhoneReminder => ({
  id: r.identifier,
  title: r.content.title ?? '',
  body: r.content.body ?? '',
  at: r.trigger?.date === undefined ? '' : new Date(r.trigger.date).toISOString(),
  booking: r.content.data?.booking,
  channel: r.trigger?.channelId,
});

export const phone = {
  reset(): void {
    device = fresh();
  },
  /** The permission as the system holds it now. */
  permission(status: Answer['status'], canAskAgain?: boolean): void {
    device.permission = answerOf(status, canAskAgain);
  },
  /** How the rider answers the system's question. */
  answers(answer: 'granted' | 'denied'): void {
    device.answer = answer;
  },
  /** How many times the system's own question was shown. */
  get questions(): number {
    return device.questions;
  },
  scheduled(): PhoneReminder[] {
    return [...device.scheduled.values()].map(shown).sort((a, b) => a.at.localeCompare(b.at));
  },
  presented(): PhoneReminder[] {
    return [...device.presented.values()].map(shown);
  },
  channel(id: string) {
    return device.channels.get(id);
  },
  /** The system shows a scheduled reminder (its moment has come). */
  deliver(id: string): void {
    const request = device.scheduled.get(id);
    if (!request) throw new Error(`nothing scheduled as ${id}`);
    device.scheduled.delete(id);
    device.presented.set(id, request);
  },
  /** The rider taps a reminder on show; with `coldStart`, the tap started the app. */
  tap(id: string, { coldStart = false } = {}): void {
    const request = device.presented.get(id) ?? device.scheduled.get(id);
    if (!request) throw new Error(`no reminder ${id}`);
    const response = respond(request);
    device.last = response;
    if (!coldStart) device.listeners.forEach((listener) => listener(response));
  },
};
