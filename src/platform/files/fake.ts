// A reader over an in-memory table of files, for tests.
import { type FileReader } from './index';

export function createFakeFileReader(files: Record<string, string>): FileReader {
  return async (uri) => {
    const content = files[uri];
    if (content === undefined) throw new Error(`no such file: ${uri}`);
    return Buffer.from(content, 'utf8').toString('base64');
  };
}

/** A picture saver that keeps what it was asked to save and answers as told. */
export function createFakePictureSaver(outcome: () => boolean = () => true) {
  const saved: { name: string; base64: string }[] = [];
  const save = async (name: string, base64: string) => {
    saved.push({ name, base64 });
    return outcome();
  };
  return { saved, save };
}
