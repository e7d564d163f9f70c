/*
 * Checks the upload size limit through the functions that apply it: the two file pickers, the
 * profile photo and the post photos. Each case queues one mocked picker result, runs the real
 * picking code, then compares what comes back and which messages reached the error snack bar. The
 * exact call lists rely on `errors` holding only the current case's calls.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { pickPostPhotos } from '../../../../data/controller/invoice_details/pickPostPhotos';
import { muteErrorSnackBars } from '../../../../test/signedIn';
import { pickProfilePhoto } from '../../../screens/profile_complete/pickProfilePhoto';
import { pickFormFile, pickPictureFile } from '../pickFormFile';

// Jest hoists these mocks above the imports, so the picking code already gets the mocked modules
// when it loads.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('../../../../core/platform/uploadablePhoto', () => ({
  uploadablePhoto: async ({ uri }: { uri: string }) => ({ uri, name: uri.slice(uri.lastIndexOf('/') + 1) }),
}));

const errors = muteErrorSnackBars();
const MB = 1024 * 1024;
/**
 * Both texts must equal the ones in pickedFileSize.ts exactly, since the cases compare whole
 * messages.
 */
const EMPTY = 'The file is empty';
const TOO_LARGE = 'The file is larger than 10 MB';

/** The document picker hands over `asset`. */
function documentPicked(asset: { name: string; size?: number; file?: Blob }) {
  // Queued for one call only, so every pick needs its own `documentPicked` before it.
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: `file:///files/${asset.name}`, lastModified: 0, ...asset } as never] });
}

/** The photo picker hands over `assets`. */
function photosPicked(assets: { fileName: string; fileSize?: number; file?: Blob }[]) {
  const picked = assets.map((asset) => ({ uri: `file:///gallery/${asset.fileName}`, width: 10, height: 10, ...asset }));
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: picked as never });
}

describe('a picked file', () => {
  it.each<[string, { size?: number; file?: Blob }, string | null]>([
    ['of 0 bytes is refused', { size: 0 }, EMPTY],
    ['above 10 MB is refused', { size: 10 * MB + 1 }, TOO_LARGE],
    ['of exactly 10 MB is taken', { size: 10 * MB }, null],
    ['whose size the picker does not tell is taken', {}, null],
    ['on the web, empty by its own bytes, is refused', { file: new Blob([]) }, EMPTY],
  ])('%s', async (_, size, refusal) => {
    // "scan.png" has an extension both pickers accept, so a null result can only come from the
    // size check.
    for (const pick of [pickFormFile, pickPictureFile]) {
      documentPicked({ name: 'scan.png', ...size });
      const file = await pick();
      expect(file === null).toBe(refusal !== null);
    }
    // The outer list holds the calls, the next one a call's arguments, the innermost the messages:
    // two pickers ran, so two calls with one message each.
    if (refusal) expect(errors.mock.calls).toEqual([[[refusal]], [[refusal]]]);
    else expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    [0, EMPTY],
    [25 * MB, TOO_LARGE],
  ])('of %d bytes is refused as a profile photo with its message', async (fileSize, refusal) => {
    photosPicked([{ fileName: 'me.jpg', fileSize }]);
    expect(await pickProfilePhoto()).toBeNull();
    expect(errors.mock.calls).toEqual([[[refusal]]]);
  });

  it('is left out of a post, whose other photos stay in order, with each reason said once', async () => {
    photosPicked([
      { fileName: 'a.jpg', fileSize: 2 * MB },
      { fileName: 'empty.jpg', fileSize: 0 },
      { fileName: 'huge.jpg', fileSize: 40 * MB },
      { fileName: 'also-empty.jpg', fileSize: 0 },
      { fileName: 'b.png' },
    ]);
    // "b.png" tells no size and is therefore kept. The second empty photo adds no message, and
    // EMPTY comes first because "empty.jpg" precedes "huge.jpg".
    expect((await pickPostPhotos()).map(({ name }) => name)).toEqual(['a.jpg', 'b.png']);
    expect(errors.mock.calls).toEqual([[[EMPTY, TOO_LARGE]]]);
  });
});
