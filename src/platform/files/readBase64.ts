/*
 * Reads a local file through expo-file-system and gives its content as Base64.
 */
import { File } from 'expo-file-system';

export async function readBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
