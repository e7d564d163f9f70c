/*
 * Replaces Android's permission request with a spy, so no system dialog is involved, and checks
 * both what `permissionServices` asks for and that a failure stays inside it. The spies are undone
 * after each case.
 */
import { PermissionsAndroid } from 'react-native';
import { permissionServices } from '../permissionServices';

const { PERMISSIONS } = PermissionsAndroid;

describe('the payment pages permissions on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for photos, microphone, videos, camera and storage in one request', () => {
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    permissionServices();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith([
      PERMISSIONS.READ_MEDIA_IMAGES,
      PERMISSIONS.RECORD_AUDIO,
      PERMISSIONS.READ_MEDIA_VIDEO,
      PERMISSIONS.CAMERA,
      PERMISSIONS.READ_EXTERNAL_STORAGE,
    ]);
  });

  it('lets a failed request pass without an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    try {
      permissionServices();
      // Node reports an unhandled rejection once the pending promise callbacks have run, so the
      // check waits for a timer turn; earlier it would pass regardless.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when the check fails, so the listener does not outlive this case.
      process.off('unhandledRejection', unhandled);
    }
  });
});
