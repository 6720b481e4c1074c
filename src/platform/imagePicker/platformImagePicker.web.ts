// The web: a file input asks the browser for a picture (the camera where the device has one),
// and a canvas keeps its centred square at the fixed size as JPEG. The result is a data: address,
// so nothing is left behind; the object address used to decode the file is revoked at once.
import type { CropOptions, ImagePickerAdapter, PickedImage } from './index';
import { squareCrop } from './squareCrop';

const JPEG_QUALITY = 0.9;

/** The test id of the input while it waits for a file (browser tests hand files to it). */
export const FILE_INPUT_TEST_ID = 'image-picker-input';

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', FILE_INPUT_TEST_ID);
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function decode(file: File): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(file);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture'));
    image.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}

async function cropped(file: File | null, options: CropOptions): Promise<PickedImage | null> {
  if (!file) return null;
  const image = await decode(file);
  const rect = squareCrop(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = options.width;
  canvas.height = options.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');
  // JPEG has no transparency: transparent parts become white rather than black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, options.width, options.height);
  context.drawImage(
    image,
    rect.originX,
    rect.originY,
    rect.width,
    rect.height,
    0,
    0,
    options.width,
    options.height,
  );
  return {
    path: canvas.toDataURL('image/jpeg', JPEG_QUALITY),
    mime: 'image/jpeg',
    width: options.width,
    height: options.height,
  };
}

export const platformImagePicker: ImagePickerAdapter = {
  async openCamera(options) {
    return cropped(await chooseFile(true), options);
  },
  async openPicker(options) {
    return cropped(await chooseFile(false), options);
  },
  async clean() {
    // Data addresses hold no file.
  },
};
