/** A prompt the user leaves open must not hold the app back. */
const ANSWER_WAIT_MS = 3000;

/** Asks the browser for the camera once; a refusal, an error or no camera all go on. */
export async function requestCameraPermission(): Promise<void> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return;
  const asked = media
    .getUserMedia({ video: true })
    .then((stream) => stream.getTracks().forEach((track) => track.stop()))
    .catch(() => undefined);
  await Promise.race([asked, new Promise((resolve) => setTimeout(resolve, ANSWER_WAIT_MS))]);
}
