// Helpers shared by the quality suites: watching the console for crashes
// React reports, letting fake time and pending replies run, and keeping
// fast-check's reports readable when a counterexample holds 100 kB texts.
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { http, resetHttpDouble, type Reply } from '../http';
import { settle } from '../kit';

// React's own reports (the test renderer's wording first, then React DOM/Native's).
const CRASH = /^(Caught|Recoverable) error:|uncaught|The above error occurred|error boundary|Maximum update depth/i;

/**
 * Silences the console for the length of one generated run (screens warn on
 * every bad reply) and keeps the messages that mean React hit an error.
 */
export function watchConsole() {
  const crashes: string[] = [];
  const keep = (...args: unknown[]) => {
    const line = args.map((a) => (a instanceof Error ? `${a.message}\n${a.stack}` : String(a))).join(' ');
    if (CRASH.test(line)) crashes.push(line.slice(0, 2000));
  };
  const error = jest.spyOn(console, 'error').mockImplementation(keep);
  const warn = jest.spyOn(console, 'warn').mockImplementation(keep);
  // Libraries log their own complaints about odd records (the chat about a message without an id).
  const log = jest.spyOn(console, 'log').mockImplementation(keep);
  return {
    crashes,
    stop() {
      error.mockRestore();
      warn.mockRestore();
      log.mockRestore();
    },
  };
}

/** Serves each "METHOD /path" with its reply; counts the requests that were answered. */
export function serve(replies: Record<string, Reply>): Map<string, number> {
  resetHttpDouble();
  const asked = new Map<string, number>();
  for (const [key, reply] of Object.entries(replies)) {
    const [method, path] = key.split(' ');
    asked.set(key, 0);
    http.on(method, path, () => {
      asked.set(key, (asked.get(key) ?? 0) + 1);
      return reply;
    });
  }
  return asked;
}

/** Long runs of one character shown as "x×100000", so a failure report stays readable. */
export const shorten = (s: string): string => s.replace(/(.)\1{63,}/gsu, (run, ch: string) => `${ch}×${[...run].length}`);

/** fc.assert, with the counterexample in the failure message shortened. */
export async function check<T>(property: fc.Property<T>, params: fc.Parameters<T>): Promise<void> {
  try {
    await fc.assert(property, params);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const cause = error instanceof Error && error.cause instanceof Error ? error.cause : undefined;
    const why = cause ? `\nCause: ${cause.message}\n${(cause.stack ?? '').split('\n').slice(1, 12).join('\n')}` : '';
    throw new Error(shorten(message + why));
  }
}

/**
 * Gives every view that waits for its size a phone-sized layout: on a device
 * the layout event comes by itself; here lists and the chat draw nothing until it does.
 * Twice, for what the first round draws.
 */
export async function layOut(): Promise<void> {
  for (let round = 0; round < 2; round += 1) {
    const waiting = screen.container.queryAll((node) => typeof node.props.onLayout === 'function');
    for (const node of waiting) {
      await fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    }
    await settle(20);
  }
}
