import { PermissionsAndroid, Platform } from 'react-native';

const { PERMISSIONS } = PermissionsAndroid;

/**
 * Photos, microphone, media library, camera and storage, asked in one request so that a payment
 * page can use them; nobody waits for the answer, and a refusal changes nothing.
 */
export function permissionServices(): void {
  if (Platform.OS !== 'android') return;
  PermissionsAndroid.requestMultiple([
    PERMISSIONS.READ_MEDIA_IMAGES,
    PERMISSIONS.RECORD_AUDIO,
    PERMISSIONS.READ_MEDIA_VIDEO,
    PERMISSIONS.CAMERA,
    PERMISSIONS.READ_EXTERNAL_STORAGE,
  ]).catch(() => undefined);
}
