// The phone picker over stand-ins of the system picker, the manipulator and the file system:
// what it asks the manipulator for, which files it removes and when.
import { squareCrop } from './squareCrop';

import { platformImagePicker as picker } from './platformImagePicker';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outside variables
 * only when these begin with "mock". The factories run while the imports load, before this
 * constant is set, so they read it only inside functions called later.
 */
const mock = {
  deleted: [] as string[],
  failingDeletes: new Set<string>(),
  launches: [] as { source: string; options: any }[],
  pickerAnswer: undefined as any,
  manipulations: [] as { uri: string; steps: any[]; saved?: any }[],
};

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: async (options: any) => {
    mock.launches.push({ source: 'camera', options });
    // An Error as the answer makes the camera launch reject; the library launch below returns
    // whatever is set.
    if (mock.pickerAnswer instanceof Error) throw mock.pickerAnswer;
    return mock.pickerAnswer;
  },
  launchImageLibraryAsync: async (options: any) => {
    mock.launches.push({ source: 'library', options });
    return mock.pickerAnswer;
  },
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate(uri: string) {
      const record: { uri: string; steps: any[]; saved?: any } = { uri, steps: [] };
      mock.manipulations.push(record);
      const context = {
        // Steps are recorded in call order, so a crop made after the resize would fail the
        // comparison.
        crop: (rect: any) => (record.steps.push({ crop: rect }), context),
        resize: (size: any) => (record.steps.push({ resize: size }), context),
        renderAsync: async () => ({
          // The saved address carries the number of manipulations so far, which gives two picks in
          // one test two distinct files to hold.
          saveAsync: async (options: any) => {
            record.saved = options;
            return {
              uri: `file:///cache/manipulated-${mock.manipulations.length}.jpg`,
              width: 300,
              height: 300,
            };
          },
        }),
      };
      return context;
    },
  },
}));

jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    /**
     * A file exists until its deletion is recorded, so removing the same address twice records it
     * once.
     */
    get exists() {
      return !mock.deleted.includes(this.uri);
    }
    delete() {
      // Throwing before the record is made leaves the file existing, so a later clean can try it
      // again.
      if (mock.failingDeletes.has(this.uri)) throw new Error(`cannot delete ${this.uri}`);
      mock.deleted.push(this.uri);
    }
  },
}));

const CROP = { width: 300, height: 300 };
/**
 * The source type is PNG, so the image/jpeg expected below cannot have been copied from the asset.
 */
const asset = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/ImagePicker/original.jpg', width, height, mimeType: 'image/png' }],
});

describe('squareCrop', () => {
  // Odd remainders round down: for 360 x 601 the side is 360 and (601 - 360) / 2 = 120.5 gives
  // originY 120. An empty side gives an empty square.
  it.each([
    [600, 360, { originX: 120, originY: 0, width: 360, height: 360 }],
    [360, 601, { originX: 0, originY: 120, width: 360, height: 360 }],
    [300, 300, { originX: 0, originY: 0, width: 300, height: 300 }],
    [0, 10, { originX: 0, originY: 5, width: 0, height: 0 }],
  ])('%i x %i keeps the centred square %j', (width, height, rect) => {
    expect(squareCrop(width, height)).toEqual(rect);
  });
});

describe('the phone picker', () => {
  beforeEach(async () => {
    mock.deleted.length = 0;
    mock.failingDeletes.clear();
    mock.launches.length = 0;
    mock.manipulations.length = 0;
    mock.pickerAnswer = undefined;
    // The picker's set of held copies lives in its module and outlasts a test. Emptying it comes
    // after the failing deletes are cleared, or an address could stay held; the deletions it
    // records are then dropped too.
    await picker.clean().catch(() => {});
    mock.deleted.length = 0;
  });

  it.each([
    ['camera', () => picker.openCamera(CROP)],
    ['library', () => picker.openPicker(CROP)],
  ] as const)(
    '%s: one square photo, scaled to 300 x 300 JPEG; the full-size copy is removed',
    async (source, open) => {
      mock.pickerAnswer = asset(800, 600);
      const picture = await open();
      expect(mock.launches).toEqual([
        {
          source,
          options: expect.objectContaining({
            mediaTypes: ['images'],
            allowsEditing: true,
            aspect: [1, 1],
            selectionLimit: 1,
          }),
        },
      ]);
      // 800 x 600 has a side of 600, so the crop starts at (800 - 600) / 2 = 100.
      expect(mock.manipulations[0]?.steps).toEqual([
        { crop: { originX: 100, originY: 0, width: 600, height: 600 } },
        { resize: { width: 300, height: 300 } },
      ]);
      expect(mock.manipulations[0]?.saved).toMatchObject({ format: 'jpeg' });
      expect(picture).toEqual({
        path: 'file:///cache/manipulated-1.jpg',
        mime: 'image/jpeg',
        width: 300,
        height: 300,
      });
      // The cropped copy is not in the list: it stays held until clean.
      expect(mock.deleted).toEqual(['file:///cache/ImagePicker/original.jpg']);
    },
  );

  it('gives null when the parent cancels, and touches no file', async () => {
    mock.pickerAnswer = { canceled: true, assets: null };
    await expect(picker.openPicker(CROP)).resolves.toBeNull();
    expect(mock.manipulations).toEqual([]);
    // A cancelled pick returns before the block whose finally removes the original.
    expect(mock.deleted).toEqual([]);
  });

  it('rejects when the camera cannot open', async () => {
    mock.pickerAnswer = new Error('camera unavailable');
    await expect(picker.openCamera(CROP)).rejects.toThrow('camera unavailable');
  });

  it('clean removes the cropped copies, and reports the ones it could not remove', async () => {
    mock.pickerAnswer = asset(300, 300);
    await picker.openPicker(CROP);
    await picker.openPicker(CROP);
    // Drops the original's deletion made by the picks, leaving only what clean removes.
    mock.deleted.length = 0;
    mock.failingDeletes.add('file:///cache/manipulated-2.jpg');
    // Clean goes on past a failed file and throws only after the loop, with the messages joined.
    await expect(picker.clean()).rejects.toThrow('cannot delete file:///cache/manipulated-2.jpg');
    expect(mock.deleted).toEqual(['file:///cache/manipulated-1.jpg']);
    mock.failingDeletes.clear();
    // The address that failed stayed held, so this second call removes it.
    await picker.clean();
    expect(mock.deleted).toEqual([
      'file:///cache/manipulated-1.jpg',
      'file:///cache/manipulated-2.jpg',
    ]);
  });
});
