/*
 * Drives the agent cash-out page against the fake server: first the limit note and the agent
 * check, then a whole cash-out ending on the shell. It covers what differs from the merchant
 * payment and uses the same form helpers.
 */
import { act, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { resetAppState } from '../../../../test/appHarness';
import { formsSentTo, leave, openFormPage, pick, type, waitForRoute } from '../../../../test/moneyForms';
import { tapLabel } from '../../../../test/userActions';

const server = installFakeServer();

afterAll(() => act(() => resetAppState()));

/**
 * The default matcher trims the text on screen. Trimming is turned off because the limit note ends
 * in a space while no currency is chosen.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };

describe('agent cash-out', () => {
  it("shows the chosen currency's limits with its decimals, and checks the agent", async () => {
    await openFormPage(server, RouteNames.moneyOutScreen, 'city_cash', 'money-out');
    expect(screen.getByText('Limit: 0.00 - 0.00 ', exactly)).toBeOnTheScreen();
    await pick('Select Currency', 'BTC');
    // The limits follow the wallet: BTC shows eight decimals where the unchosen state shows two.
    expect(screen.getByText('Limit: 0.00100000 - 1.00000000 BTC')).toBeOnTheScreen();

    await leave('Agent Username / Email');
    expect(await screen.findByText('Valid agent for money out')).toBeOnTheScreen();
    type('Agent Username / Email', 'corner_cafe');
    await leave('Agent Username / Email');
    // The name that passes as a merchant on the payment page is unknown here, since this page
    // looks up agents.
    expect(await screen.findByText('Agent not found')).toBeOnTheScreen();
  });

  it('cashes out at once where no code kind is offered, ending on a fresh shell', async () => {
    await openFormPage(server, RouteNames.moneyOutScreen, 'city_cash', 'money-out');
    await pick('Select Currency', 'USD');
    type('Amount', '49');
    await tapLabel('Money Out');
    expect(screen.getByText('49.00 USD')).toBeOnTheScreen();
    // 2 % of 49 is 0.98, and the fixed 1.00 makes 1.98.
    expect(screen.getByText('1.98 USD')).toBeOnTheScreen();
    await tapLabel('Confirm');

    await waitForRoute(RouteNames.bottomNavBar);
    expect(Nav.canGoBack()).toBe(false);
    // Comparing the whole list also proves that the cash-out was posted exactly once.
    expect(formsSentTo(server, 'money-out')).toEqual([{ wallet_id: '11', amount: '49', agent: 'city_cash', otp_type: '' }]);
    expect(await screen.findByText('Money out completed successfully')).toBeOnTheScreen();
  });
});
