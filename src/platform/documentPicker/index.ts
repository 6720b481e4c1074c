// The document picker: the files a parent chooses, in the order chosen. Phones and the web use
// expo-document-picker (on the web it is the browser's file input); tests put a fake in place.
export interface PickedDocument {
  /** An address the files adapter can read (a cache file on phones, blob: or data: on the web). */
  uri: string;
  name: string;
  /** The MIME type the platform reports; the empty text when it reports none. */
  mimeType: string;
}

/** Files of any type, several allowed; null when the parent cancels or the picker fails. */
export type DocumentPicker = () => Promise<PickedDocument[] | null>;

async function platformPick(): Promise<PickedDocument[] | null> {
  try {
    const DocumentPickerModule = await import('expo-document-picker');
    const result = await DocumentPickerModule.getDocumentAsync({
      type: '*/*',
      multiple: true,
      copyToCacheDirectory: true,
    });
    if (result.canceled || !Array.isArray(result.assets)) return null;
    return result.assets.map((a) => ({
      uri: a.uri,
      name: a.name ?? '',
      mimeType: a.mimeType ?? '',
    }));
  } catch {
    return null;
  }
}

let picker: DocumentPicker = platformPick;

export function pickDocuments(): Promise<PickedDocument[] | null> {
  return picker();
}

/** Swaps the picker (tests use the fake beside this file); null puts the platform's back. */
export function setDocumentPicker(next: DocumentPicker | null): void {
  picker = next ?? platformPick;
}
