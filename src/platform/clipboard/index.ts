// Putting text on the system clipboard. Phones and the web go through expo-clipboard; tests put
// the recording fake beside this file in place. On the web the library is a chunk of its own,
// fetched once a screen that copies has been loaded (well before the tap: a browser takes a copy
// only shortly after one).
import { loadOnce } from '../../core/onDemand';

const expoClipboard = loadOnce(() => import('expo-clipboard'));
expoClipboard().catch(() => undefined);

export interface ClipboardAdapter {
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  setText(text: string): Promise<void>;
}

const platformClipboard: ClipboardAdapter = {
  async setText(text) {
    const { setStringAsync } = await expoClipboard();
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
