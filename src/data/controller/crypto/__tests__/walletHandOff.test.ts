/*
 * Checks that the hand-off stops at its first test when the wallet service is absent: one error
 * message, and no loading flag, code or dialog. The type-only imports load nothing, so the modules
 * first run inside the test, after the environment has been changed.
 */
import type * as HandOff from '../walletHandOff';

describe('the wallet hand-off in a build without the wallet service', () => {
  const testBuild = process.env.EXPO_PUBLIC_TEST_BUILD;
  afterEach(() => {
    process.env.EXPO_PUBLIC_TEST_BUILD = testBuild;
  });

  it('says that the crypto wallet is not available and sends nothing', async () => {
    delete process.env.EXPO_PUBLIC_TEST_BUILD;
    let handOff: typeof HandOff | undefined;
    let snackBar: typeof import('../../../../view/components/snack_bar/CustomSnackBar') | undefined;
    let standIn: typeof import('../../../../core/platform/walletSdkStandIn') | undefined;
    // One isolated registry loads all three modules, so the spies below sit on the same objects
    // that the hand-off itself uses.
    jest.isolateModules(() => {
      handOff = jest.requireActual('../walletHandOff');
      snackBar = jest.requireActual('../../../../view/components/snack_bar/CustomSnackBar');
      standIn = jest.requireActual('../../../../core/platform/walletSdkStandIn');
    });
    const errors = jest.spyOn(snackBar!.CustomSnackBar, 'error').mockImplementation(() => undefined);
    const sent = jest.spyOn(standIn!.walletSdkStandIn, 'sendEmailCode');
    const setLoading = jest.fn();
    const openCodeDialog = jest.fn();

    await handOff!.handOffToWallet({ email: 'vera@ventori.test', waitWhenSignedIn: true, setLoading, isShown: () => true, openCodeDialog });

    expect(errors).toHaveBeenCalledWith(['Crypto wallet is not available']);
    // Zero calls to the loading flag too: the early return comes before it is switched on.
    expect([setLoading, openCodeDialog, sent].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
