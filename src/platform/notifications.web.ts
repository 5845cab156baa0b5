/*
 * Gives the browser the reminder adapter's calls as stubs that touch no browser API: lists come
 * back empty, actions resolve having done nothing.
 */
import type { PermissionState } from './notificationTypes';

// The browser has no scheduled notifications: a banner shows a coming departure instead.
export const remindersSupported = false;

const none = async (): Promise<never[]> => [];
const nothing = async (): Promise<void> => undefined;

export const prepare = nothing;
export const permission = async (): Promise<PermissionState> => ({ status: 'denied', canAsk: false });
/**
 * Asking shows no prompt; it resolves to the same fixed refusal.
 */
export const askPermission = permission;
export const scheduled = none;
export const schedule = nothing;
export const cancel = nothing;
export const presented = none;
export const dismiss = nothing;
/**
 * The listener is never called; the returned function just lets callers unsubscribe as usual.
 */
export const onReminderOpened =
  (_prefix: string, _listener: (booking: string) => void): (() => void) =>
  () =>
    undefined;
export const openPhoneSettings = nothing;
