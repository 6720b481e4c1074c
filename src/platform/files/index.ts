// Reading a local file (a picked document, a cached picture) as Base64 text.
// Phones read through expo-file-system; the web fetches the picker's blob or data address.
import { readBase64 } from './readBase64';

export type FileReader = (uri: string) => Promise<string>;

let reader: FileReader = readBase64;

/** The file's content as Base64; rejects when the file cannot be read. */
export function readFileBase64(uri: string): Promise<string> {
  return reader(uri);
}

/** Swaps the reader (tests use the fake beside this file). */
export function setFileReader(next: FileReader | null): void {
  reader = next ?? readBase64;
}
