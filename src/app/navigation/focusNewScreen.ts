/** On a phone the screen reader moves to the new screen by itself. */
export function focusNewScreen(_screenKey: string | undefined): void {}
