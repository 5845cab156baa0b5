export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The old way, for pages where the clipboard API is missing (an origin that is not secure). */
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
}

/** The browser's Web Share where it exists, else the text goes to the clipboard; rejects when neither works. */
export async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      // The rider closed the sheet.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // Not allowed here (no user gesture left, a frame): the clipboard still works.
    }
  }
  try {
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch {
    if (copyBySelection(message)) return 'copied';
    throw new Error('the text could not be shared or copied');
  }
}
