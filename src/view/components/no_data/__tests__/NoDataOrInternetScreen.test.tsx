/*
 * Mounts the screen in its two modes and checks what it shows and when Retry reaches the caller.
 * The network query is replaced by a mock, so a test sets the answer with `setOnline` before it
 * presses the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { Translations } from '../../../../core/state/translations';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { NoDataOrInternetScreen } from '../NoDataOrInternetScreen';

// The no-internet picture loops for ever; nothing here needs it to move.
jest.useFakeTimers();

jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));

function setOnline(isConnected: boolean) {
  // Both flags get the same value, so the result does not hang on which of them the screen reads.
  jest.mocked(Network.getNetworkStateAsync).mockResolvedValue({ isConnected, isInternetReachable: isConnected });
}

beforeEach(resetAppState);

describe('NoDataOrInternetScreen', () => {
  it.each([
    ['offline, does nothing', false, []],
    ['back online, calls the retry action with true', true, [[true]]],
  ])('Retry %s', async (_name, onLine, calls) => {
    const retry = jest.fn();
    renderComponent(<NoDataOrInternetScreen isNoInternet onChanged={retry} />);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    setOnline(onLine);
    // The async `act` lets the mocked query's promise settle before the calls are counted.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(retry.mock.calls).toEqual(calls);
  });

  it('without the no-internet flag says there is no data, its note untranslated, with no button', () => {
    // Both texts get a translation, so finding the second still in English shows that it is drawn
    // as given.
    Translations.addTranslations({ en_US: { 'No Data Found': 'Nessun dato', 'Sorry there are no data to show': 'Spiacenti' } });
    renderComponent(<NoDataOrInternetScreen isNoInternet={false} onChanged={jest.fn()} />);
    expect(screen.getByText('Nessun dato')).toBeTruthy();
    expect(screen.getByText('Sorry there are no data to show')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
