import { BackHandler } from 'react-native';

/** Leaves the app, as the system's own exit does. */
export function exitApp(): void {
  BackHandler.exitApp();
}
