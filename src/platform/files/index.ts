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

// ---- pictures -------------------------------------------------------------------------------

/** Writes a Base64 PNG and puts it where the parent keeps pictures; true when all of it worked. */
export type PictureSaver = (name: string, base64: string) => Promise<boolean>;

let saver: PictureSaver | undefined;

/**
 * Phones: the caches folder under `name` (replacing an earlier file), then the photo gallery
 * once write access is granted. The web: a download under `name`. False when any step fails.
 */
export function savePictureToGallery(name: string, base64: string): Promise<boolean> {
  // The media library cannot load under jest: it is reached only when a picture is saved.
  const save = saver ?? (require('./savePicture') as { savePicture: PictureSaver }).savePicture;
  return save(name, base64);
}

/** Swaps the saver (tests use the fake beside this file). */
export function setPictureSaver(next: PictureSaver | null): void {
  saver = next ?? undefined;
}
