// The camera and the photo library, each giving one picture cropped to a square of a fixed size
// and saved as JPEG. Phones use the system picker and an image manipulator; the web a file input
// and a canvas. The picker's own temporary files are removed once the cropped copy exists.
import { platformImagePicker } from './platformImagePicker';

/** A cropped picture: its local address (a file, or a data: address on the web) and type. */
export interface PickedImage {
  path: string;
  mime: string;
  width: number;
  height: number;
}

export interface CropOptions {
  /** Size of the square result, in pixels. */
  width: number;
  height: number;
  /** Labels of the crop screen's buttons, where the platform lets the app name them. */
  cropperChooseText?: string;
  cropperCancelText?: string;
}

export interface ImagePickerAdapter {
  /** Takes a photo; null when the parent cancels. Rejects when the camera cannot be opened. */
  openCamera(options: CropOptions): Promise<PickedImage | null>;
  /** Picks one photo from the library; null when the parent cancels. */
  openPicker(options: CropOptions): Promise<PickedImage | null>;
  /** Removes every temporary file the picker still holds (the cropped copies included). */
  clean(): Promise<void>;
}

let current: ImagePickerAdapter = platformImagePicker;

/** The adapter in use; every call goes to the implementation chosen at that moment. */
export const imagePicker: ImagePickerAdapter = {
  openCamera: (options) => current.openCamera(options),
  openPicker: (options) => current.openPicker(options),
  clean: () => current.clean(),
};

/** Puts another implementation in place (tests); gives the function that restores the previous. */
export function setImagePicker(next: ImagePickerAdapter): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}

export { squareCrop } from './squareCrop';
