// Putting text on the system clipboard. Phones and the web go through expo-clipboard; tests put
// the recording fake beside this file in place.
import { setStringAsync } from 'expo-clipboard';

export interface ClipboardAdapter {
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  setText(text: string): Promise<void>;
}

const platformClipboard: ClipboardAdapter = {
  async setText(text) {
    await setStringAsync(text);
  },
};

let current: ClipboardAdapter = platformClipboard;

export const clipboard: ClipboardAdapter = {
  setText: (text) => current.setText(text),
};

/** Swaps the implementation; gives the function that puts the previous one back. */
export function setClipboard(next: ClipboardAdapter | null): () => void {
  const previous = current;
  current = next ?? platformClipboard;
  return () => {
    current = previous;
  };
}
