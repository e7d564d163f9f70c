import type { ComponentProps, Ref } from 'react';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The navigation of the app's pages: on the phone react-navigation's container and native stack;
// the web has lighter ones of its own (pageNavigation.web.tsx).

/** The container's settings that the app's pages use (no deep-link config: links are the app's own). */
export type PageContainerProps = Omit<ComponentProps<typeof NavigationContainer>, 'linking' | 'fallback' | 'direction' | 'ref'> & {
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
};

export function PageContainer(props: PageContainerProps) {
  return <NavigationContainer {...props} />;
}

export const createPageStack = createNativeStackNavigator;
