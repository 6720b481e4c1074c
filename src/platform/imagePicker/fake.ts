// A scriptable picker for tests: each source answers with a picture, null (cancelled) or an
// error, and every call is recorded.
import type { CropOptions, ImagePickerAdapter, PickedImage } from './index';

export type FakeAnswer = PickedImage | null | Error;

export interface FakeImagePicker extends ImagePickerAdapter {
  /** Each open, in order: the source and the options it was given. */
  opened: { source: 'camera' | 'library'; options: CropOptions }[];
  cleaned: number;
}

export const FAKE_PICTURE: PickedImage = {
  path: 'file:///cache/cropped-1.jpg',
  mime: 'image/jpeg',
  width: 300,
  height: 300,
};

export function createFakeImagePicker(
  answers: { camera?: FakeAnswer; library?: FakeAnswer; clean?: Error } = {},
): FakeImagePicker {
  const answer = async (source: 'camera' | 'library', options: CropOptions) => {
    fake.opened.push({ source, options });
    const a = answers[source] === undefined ? FAKE_PICTURE : answers[source];
    if (a instanceof Error) throw a;
    return a;
  };
  const fake: FakeImagePicker = {
    opened: [],
    cleaned: 0,
    openCamera: (options) => answer('camera', options),
    openPicker: (options) => answer('library', options),
    async clean() {
      fake.cleaned += 1;
      if (answers.clean) throw answers.clean;
    },
  };
  return fake;
}
