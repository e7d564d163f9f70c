/*
 * Checks what the QR scanner screen does with the camera permission. The real screen is rendered
 * for a signed-in user, while `loadCamera` answers with a fake whose permission replies are fixed
 * beforehand. The fake must be in place before `openScanner` renders the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { registerStartupServices } from '../../di_service/diServices';
import { renderComponent, resetAppState } from '../../../test/appHarness';
import { openSignedInStore } from '../../../test/signedIn';
import { QrCodeScannerScreen } from '../../../view/screens/qr_code/QrCodeScannerScreen';
import { loadCamera } from '../camera';

jest.mock('../camera', () => ({ loadCamera: jest.fn() }));

/**
 * The first answer is the permission as it stands, the second the reply to asking. With one answer
 * given, both calls reply the same.
 */
const cameraAnswering = (answers: { granted: boolean; canAskAgain: boolean }[]) => {
  const [first, asked = first] = answers;
  const Camera = { getCameraPermissionsAsync: jest.fn(async () => first), requestCameraPermissionsAsync: jest.fn(async () => asked) };
  (loadCamera as jest.Mock).mockResolvedValue({ Camera, CameraView: View });
  return Camera;
};

beforeEach(() => {
  resetAppState();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  act(() => resetAppState());
});

async function openScanner() {
  registerStartupServices(await openSignedInStore());
  renderComponent(<QrCodeScannerScreen />);
  // An empty async act lets the loading of the camera and the permission calls settle before
  // anything is checked.
  await act(async () => {});
}

describe("the scanner's camera permission", () => {
  it('says "no Permission" for 4 s when the camera is refused, after asking once', async () => {
    const camera = cameraAnswering([
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: false },
    ]);
    await openScanner();
    expect(camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('no Permission')).toBeOnTheScreen();
    await act(async () => {
      // The message goes away by a timer, so the fake clock is moved inside `act` to let the
      // screen redraw.
      jest.advanceTimersByTime(4000);
    });
    expect(screen.queryByText('no Permission')).toBeNull();
  });

  it('says nothing when the camera may be used, and does not ask again', async () => {
    const camera = cameraAnswering([{ granted: true, canAskAgain: true }]);
    await openScanner();
    expect(camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('no Permission')).toBeNull();
  });
});
