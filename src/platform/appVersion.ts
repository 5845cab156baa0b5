/*
 * Reads the installed app's native version, or '' when there is none.
 */
import * as Application from 'expo-application';

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
