// A reader over an in-memory table of files, for tests.
import { type FileReader } from './index';

export function createFakeFileReader(files: Record<string, string>): FileReader {
  return async (uri) => {
    const content = files[uri];
    if (content === undefined) throw new Error(`no such file: ${uri}`);
    return Buffer.from(content, 'utf8').toString('base64');
  };
}
