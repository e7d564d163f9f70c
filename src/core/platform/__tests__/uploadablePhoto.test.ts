/*
 * Checks how a chosen photo is made ready for upload: shrunk to fit a square, saved anew and named
 * after the saved file. A fake manipulator notes each resize and save in order, and the tests
 * compare that log with the expected steps.
 */
import { uploadablePhoto } from '../uploadablePhoto';

const mockManipulate = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (uri: string) => mockManipulate(uri) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

/** A manipulation context over a picture of `width` by `height` that notes what it was asked. */
function pictureOf(width: number, height: number) {
  const asked: unknown[] = [];
  const image = (w: number, h: number) => ({
    width: w,
    height: h,
    saveAsync: async (options: unknown) => {
      asked.push({ save: options, width: w, height: h });
      return { uri: `file:///cache/ImageManipulator/redrawn.${(options as { format: string }).format === 'png' ? 'png' : 'jpg'}` };
    },
  });
  // Carries the size from `resize` to `renderAsync`, so the saved entry shows the size the picture
  // really had by then.
  let size = { width, height };
  const context = {
    resize: (next: { width: number; height: number }) => {
      asked.push({ resize: next });
      size = next;
      return context;
    },
    renderAsync: async () => image(size.width, size.height),
  };
  // Holds for one call, so each photo needs its own `pictureOf` before it is handed over.
  mockManipulate.mockReturnValueOnce(context);
  return asked;
}

describe('uploadablePhoto', () => {
  // The longer side decides: 4000 by 3000 is divided by 4 to 1000 by 750, and 1200 by 2400 by 2.4
  // to 500 by 1000. At 800 by 600 no resize is asked for, yet the photo is still saved again.
  it.each([
    ['a wide photo', 4000, 3000, [{ resize: { width: 1000, height: 750 } }, { save: { format: 'jpeg', compress: 1 }, width: 1000, height: 750 }]],
    ['a tall photo', 1200, 2400, [{ resize: { width: 500, height: 1000 } }, { save: { format: 'jpeg', compress: 1 }, width: 500, height: 1000 }]],
    ['a photo that fits', 800, 600, [{ save: { format: 'jpeg', compress: 1 }, width: 800, height: 600 }]],
  ])('scales %s to fit 1000 by 1000 and saves it anew as the best JPEG', async (_, width, height, asked) => {
    const log = pictureOf(width, height);
    const file = await uploadablePhoto({ uri: 'file:///DCIM/IMG_1.jpg', mimeType: 'image/jpeg' }, 1000);
    expect(log).toEqual(asked);
    expect(file).toEqual({ uri: 'file:///cache/ImageManipulator/redrawn.jpg', name: 'redrawn.jpg' });
  });

  it('keeps a PNG a PNG, known by its type or else its name', async () => {
    // The second photo has no type, so its name decides, and `.PNG` in capitals has to count.
    for (const photo of [{ uri: 'file:///a', mimeType: 'image/png' }, { uri: 'file:///a', fileName: 'shot.PNG' }]) {
      const log = pictureOf(10, 10);
      expect((await uploadablePhoto(photo, 1000)).name).toBe('redrawn.png');
      expect(log).toEqual([{ save: { format: 'png', compress: 1 }, width: 10, height: 10 }]);
    }
  });
});
