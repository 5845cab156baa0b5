/*
 * Reads and deletes notifications. The calls through `callWithStatus` throw on a non-2xx reply,
 * while deleting all goes through `direct` and resolves with any status, so its caller has to look
 * at the reply.
 */
import type { Id, NotificationRecord } from '../model/records';
import { callWithStatus } from './client';
import { bearer } from './headers';
import { direct } from './direct';

export const getNotifications = (token: string) =>
  callWithStatus<{ data?: NotificationRecord[] }>({ method: 'GET', url: '/getnotification', headers: bearer(token) });

export const deleteNotification = (token: string, body: { notification_id: Id | undefined }) =>
  callWithStatus<unknown>({ method: 'POST', url: '/deletenotification', data: body, headers: bearer(token) });

/** Sent directly, outside the shared client, with no body. */
export const deleteAllNotifications = (token: string) => direct('/userdeleteallnotif', { auth: true, token });
