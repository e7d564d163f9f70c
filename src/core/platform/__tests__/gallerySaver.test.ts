/*
 * Checks how a picture goes from a web address through a cache file into the device's gallery.
 * Both Expo modules are replaced: the fake file joins folder and name into a `uri`, so the address
 * handed to `Asset.create` shows which cache name was chosen. A refused permission or gallery is
 * answered as a result, while a failed download rejects, so callers have to deal with both.
 */
import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { saveImageToGallery } from '../gallerySaver';

jest.mock('expo-file-system', () => {
  class FakeFile {
    /**
     * Answers with the target it was given, so the gallery receives the path the code built
     * itself.
     */
    static downloadFileAsync = jest.fn(async (_url: string, to: FakeFile) => to);
    readonly uri: string;
    constructor(folder: string, name: string) {
      this.uri = `${folder}/${name}`;
    }
  }
  return { File: FakeFile, Paths: { cache: 'file:///cache' } };
});

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async () => ({})) },
}));

const download = File.downloadFileAsync as unknown as jest.Mock;
const createAsset = Asset.create as jest.Mock;
const askPermission = requestPermissionsAsync as jest.Mock;

// Forgets recorded calls but keeps the default answers from the factories above; the refusals
// below are set for one call each.
beforeEach(() => jest.clearAllMocks());

describe('saving a picture to the gallery', () => {
  it('downloads into the cache and hands the file to the gallery', async () => {
    await expect(saveImageToGallery('https://ventori.test/qr/1.png', 'my-qr.png')).resolves.toEqual({
      isSuccess: true,
      errorMessage: null,
    });
    // `idempotent` lets the download overwrite a file of the same name left in the cache by an
    // earlier save.
    expect(download).toHaveBeenCalledWith('https://ventori.test/qr/1.png', expect.anything(), { idempotent: true });
    expect(createAsset).toHaveBeenCalledWith('file:///cache/my-qr.png');
  });

  // Folders are cut off at either kind of slash. In `qr code (1).png` the space and each bracket
  // become an underscore, which gives `qr_code__1_.png`. A name without an extension gets `.png`,
  // and one with nothing usable left becomes `image.png`.
  it.each([
    ['../../files/settings.json', 'settings.json'],
    ['..\\..\\evil.png', 'evil.png'],
    ['qr code (1).png', 'qr_code__1_.png'],
    ['qr', 'qr.png'],
    ['..', 'image.png'],
    ['', 'image.png'],
  ])('keeps the server name %j inside the cache as %j', async (name, saved) => {
    await saveImageToGallery('https://ventori.test/qr/1.png', name);
    expect(createAsset).toHaveBeenCalledWith(`file:///cache/${saved}`);
  });

  it('answers the gallery refusal with its message', async () => {
    createAsset.mockRejectedValueOnce(new Error('Storage is full'));
    await expect(saveImageToGallery('https://ventori.test/a.png', 'a.png')).resolves.toEqual({
      isSuccess: false,
      errorMessage: 'Storage is full',
    });
  });

  it('answers a refused permission without downloading', async () => {
    askPermission.mockResolvedValueOnce({ granted: false });
    await expect(saveImageToGallery('https://ventori.test/a.png', 'a.png')).resolves.toEqual({
      isSuccess: false,
      errorMessage: 'Permission denied',
    });
    expect(download).not.toHaveBeenCalled();
  });

  it('fails when the download fails', async () => {
    download.mockRejectedValueOnce(new Error('HTTP 404'));
    await expect(saveImageToGallery('https://ventori.test/a.png', 'a.png')).rejects.toThrow('HTTP 404');
    expect(createAsset).not.toHaveBeenCalled();
  });
});
