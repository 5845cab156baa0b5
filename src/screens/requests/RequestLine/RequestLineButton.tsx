import { SendRequestBar } from '../SendRequestBar';

/** The line request's send bar. */
export function RequestLineButton({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  return <SendRequestBar onPress={onPress} busy={busy} />;
}
