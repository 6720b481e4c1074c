// Phones: the system camera and photo library with their square editor, then the manipulator
// makes the fixed-size JPEG. The picker's full-size copy is deleted as soon as the crop is saved;
// the cropped copies stay until `clean`, since the upload reads them after the pick.
import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { File } from 'expo-file-system';
import type { CropOptions, ImagePickerAdapter, PickedImage } from './index';
import { squareCrop } from './squareCrop';

const JPEG_QUALITY = 0.9;

const held = new Set<string>();

function remove(uri: string): void {
  const file = new File(uri);
  if (file.exists) file.delete();
}

async function cropped(
  result: ExpoImagePicker.ImagePickerResult,
  options: CropOptions,
): Promise<PickedImage | null> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  try {
    // The editor keeps the square on most devices; a picture that comes back otherwise is
    // brought to its centred square before it is scaled.
    const context = ImageManipulator.manipulate(asset.uri);
    context.crop(squareCrop(asset.width, asset.height));
    context.resize({ width: options.width, height: options.height });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    held.add(saved.uri);
    return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
  } finally {
    try {
      remove(asset.uri);
    } catch {
      // The system clears its cache folder in time.
    }
  }
}

const pickOptions: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
  selectionLimit: 1,
  allowsMultipleSelection: false,
};

export const platformImagePicker: ImagePickerAdapter = {
  async openCamera(options) {
    return cropped(await ExpoImagePicker.launchCameraAsync(pickOptions), options);
  },
  async openPicker(options) {
    return cropped(await ExpoImagePicker.launchImageLibraryAsync(pickOptions), options);
  },
  async clean() {
    const failures: string[] = [];
    for (const uri of [...held]) {
      try {
        remove(uri);
        held.delete(uri);
      } catch (e) {
        failures.push(e instanceof Error ? e.message : String(e));
      }
    }
    if (failures.length > 0) throw new Error(failures.join('\n'));
  },
};
