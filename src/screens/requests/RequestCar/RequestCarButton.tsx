import { SendRequestBar } from '../SendRequestBar';

/** The car request's send bar. */
export function RequestCarButton({ sendRequest, busy }: { sendRequest: () => void; busy: boolean }) {
  return <SendRequestBar onPress={sendRequest} busy={busy} />;
}
