/*
 * Runs the QR code page inside the whole app against the fake server, with the gallery and the
 * share sheet replaced by mocks. Each test opens the page through `openMyCode`, then checks what
 * is drawn and what the mocks or the server received.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { saveImageToGallery } from '../../../../core/platform/gallerySaver';
import { shareText } from '../../../../core/platform/shareText';
import { RouteNames } from '../../../../core/route/routeNames';
import { MyImages } from '../../../../core/utils/myImages';
import { renderApp, resetAppState } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';
import { tapLabel } from '../../../../test/userActions';

// Both mocks resolve to a success, so the flow after saving or sharing runs on without a device.
// Jest lifts these calls above the imports, which is why the modules imported above are already
// the mocks.
jest.mock('../../../../core/platform/gallerySaver', () => ({ saveImageToGallery: jest.fn(async () => ({ isSuccess: true })) }));
jest.mock('../../../../core/platform/shareText', () => ({ shareText: jest.fn(async () => 'shared') }));

const server = installFakeServer();

afterAll(() => act(() => resetAppState()));
// Clears the recorded calls but keeps the implementations given above. Without it, the last test
// could see the save made in the first one.
beforeEach(() => jest.clearAllMocks());

/**
 * The address the fake server gives for the demo user's code; both saving and sharing must pass on
 * exactly this one.
 */
const CODE_IMAGE = 'http://localhost:8080/assets/images/qr_code/ventori-user-verified.png';

/**
 * Waits for a text starting with "@", which is drawn only once loading is over. The pattern also
 * matches a bare "@", so it works with no stored name.
 */
async function openMyCode(stored: Record<string, string> = { user_name: 'verified' }) {
  await renderApp({ store: signedInEntries(DEMO_TOKEN, stored), page: { name: RouteNames.myQrCodeScreen } });
  await screen.findByText(/^@/);
}

describe("the user's own QR code", () => {
  it('shows the stored name and the server\'s picture, then saves and shares its address', async () => {
    await openMyCode();
    expect(screen.getByText('@verified')).toBeOnTheScreen();
    expect(screen.getByTestId('qr_code_picture').props.source).toEqual({ uri: CODE_IMAGE });

    await tapLabel('Download');
    await waitFor(() => expect(saveImageToGallery).toHaveBeenCalledWith(CODE_IMAGE, 'verified_qr_code.png'));
    expect(await screen.findByText('File downloaded successfully')).toBeOnTheScreen();

    await tapLabel('Share');
    expect(shareText).toHaveBeenCalledWith(CODE_IMAGE, { subject: 'Share' });
  });

  it('shows "@" alone without a stored name, and the placeholder without a code', async () => {
    // Overrides the handler with a success reply that has no code in its data, so the page loads
    // normally but has no picture to show.
    server.use(http.get(apiPath('qr-code'), () => HttpResponse.json({ status: 'success', data: {} })));
    await openMyCode({});
    expect(screen.getByText('@')).toBeOnTheScreen();
    expect(screen.getByTestId('qr_code_picture').props.source).toBe(MyImages['assets/images/place_holder.png']);
  });

  it('opens no download for an empty link', async () => {
    server.use(http.post(apiPath('qr-code/download'), () => HttpResponse.json({ status: 'success', data: { download_link: '' } })));
    await openMyCode();
    await tapLabel('Download');
    // Waits for the request first; otherwise the check that nothing was saved could pass simply
    // because the reply had not come yet.
    await waitFor(() => expect(server.requestsTo('qr-code/download')).toHaveLength(1));
    expect(saveImageToGallery).not.toHaveBeenCalled();
  });
});
