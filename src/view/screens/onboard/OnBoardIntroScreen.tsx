/*
 * Shows the introduction pages with one button that either moves on or finishes onboarding. The
 * pager owns the position; this screen keeps a copy of the page index, updated through
 * `onPageChanged`, to choose the button's text and action.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { registerApiClient } from '../../../core/di_service/diServices';
import { RouteNames } from '../../../core/route/routeNames';
import { useAppTheme } from '../../../core/state/appearance';
import { Get } from '../../../core/state/locator';
import { Nav } from '../../../core/state/navigation';
import { useScreen } from '../../../core/state/routeScope';
import { StoreKeys } from '../../../core/utils/storeKeys';
import { KeyValueStore } from '../../../data/services/storage/KeyValueStore';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { useBottomInsetPadding } from '../../components/page/bottomInset';
import { Scaffold } from '../../components/page/Scaffold';
import { IntroPager, type IntroPagerHandle } from './IntroPager';
import { INTRO_PAGES } from './introPages';
import { IntroScreenPageView } from './IntroScreenPageView';

/**
 * Built once at module level, so the pager gets the same elements on every render. The picture
 * path is the key and must differ between pages.
 */
const PAGES = INTRO_PAGES.map((page) => <IntroScreenPageView key={page.picture} {...page} />);

/** Onboarding is shown until it has been finished once; then the app starts at login. */
async function finishOnboarding(): Promise<void> {
  // The flag is written before leaving, so login opens only after the write has completed.
  // `offAllNamed` then clears the stack, leaving no onboarding page to go back to.
  await Get.find(KeyValueStore).setBool(StoreKeys.onboard, true);
  void Nav.offAllNamed(RouteNames.loginScreen);
}

export function OnBoardIntroScreen() {
  useScreen(registerApiClient);
  const theme = useAppTheme();
  const pager = useRef<IntroPagerHandle>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const isLastPage = currentIndex === PAGES.length - 1;
  const clearOfNavigationBar = useBottomInsetPadding();

  // "Next" only asks the pager to slide; the index follows when the pager reports the page. With
  // three pages, indexes 0 and 1 slide on and index 2 finishes.
  const onButton = () => {
    if (isLastPage) void finishOnboarding();
    else pager.current?.animateToPage(currentIndex + 1);
  };

  return (
    <Scaffold style={clearOfNavigationBar}>
      <IntroPager ref={pager} pages={PAGES} onPageChanged={setCurrentIndex} />
      <RoundedButton text={isLastPage ? 'Get Started' : 'Next'} press={onButton} />
      <View style={[styles.divider, { backgroundColor: theme.hintColor }]} />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
