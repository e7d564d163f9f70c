/*
 * Draws the agent cash-out page: the route argument goes to the controller's load after the first
 * frame, and the watched controller then feeds both the shared form and the limit note under the
 * amount. The whole page sits inside an appearance override.
 */
import { AppearanceProvider, useAppearance } from '../../../core/state/appearance';
import { RouteNames } from '../../../core/route/routeNames';
import { useAfterFirstFrame, useRouteArgs, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { MyColor } from '../../../core/utils/myColor';
import { darkTheme } from '../../../core/utils/myThemes';
import { FormPage } from '../../components/page/FormPage';
import { FormNote } from '../money_form/FormNote';
import { PartyPaymentForm } from './PartyPaymentForm';
import { registerMoneyOut } from './registerMoneyOut';

const TEXTS = { receiverLabel: 'Agent Username / Email', receiverHint: 'Enter agent username / email', button: 'Money Out' };

/**
 * Cashes out through an agent, whose name a scanned code may bring. The page is blue over black
 * whatever the theme, so its texts take the dark theme's colours.
 */
export function MoneyOutScreen() {
  const appearance = useAppearance();
  const agent = useRouteArgs(RouteNames.moneyOutScreen) ?? '';
  const controller = useScreen(registerMoneyOut);
  useAfterFirstFrame(() => void controller.loadData(agent));
  useWatch(controller);
  // Rebuilt on each redraw from the controller: "0.00 - 0.00 " before a wallet is chosen,
  // "0.00100000 - 1.00000000 BTC" after picking BTC.
  const limits = `${controller.minLimit} - ${controller.maxLimit} ${controller.currency}`;
  // Only the theme is replaced; the spread keeps the rest of the appearance. The note is created
  // here but rendered below the provider, so it too reads the dark theme.
  return (
    <AppearanceProvider value={{ ...appearance, theme: darkTheme }}>
      <FormPage title="Money Out" isLoading={controller.isLoading} appBarColor={MyColor.primary} backgroundColor={MyColor.black}>
        <PartyPaymentForm
          controller={controller}
          texts={TEXTS}
          dismissesKeyboard
          underAmount={<FormNote caption="Limit" value={limits} />}
        />
      </FormPage>
    </AppearanceProvider>
  );
}
