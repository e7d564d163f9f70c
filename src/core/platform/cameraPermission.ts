import { loadCamera } from './camera';

/** Asks for the camera once; the answer (or a failure) changes nothing. */
export async function requestCameraPermission(): Promise<void> {
  try {
    const { Camera } = await loadCamera();
    await Camera.requestCameraPermissionsAsync();
  } catch {
    // No camera or no permission: the app starts all the same.
  }
}
