// A picker that hands out the files a test queued, one pick at a time (null: cancelled).
import type { DocumentPicker, PickedDocument } from './index';

export function createFakeDocumentPicker(picks: (PickedDocument[] | null)[]) {
  const queue = [...picks];
  const picker: DocumentPicker = async () => (queue.length ? queue.shift()! : null);
  return picker;
}
