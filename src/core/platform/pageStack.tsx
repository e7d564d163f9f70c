import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The navigator that holds the app's pages: on the phone, the native stack. */
export const createPageStack = createNativeStackNavigator;
