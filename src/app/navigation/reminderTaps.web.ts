// The browser has no reminders to tap: nothing to listen for, and nothing of them in the page.
export function openBookingsFromReminders(): () => void {
  return () => undefined;
}
