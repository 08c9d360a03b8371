import { BackHandler } from 'react-native';

export function exitApp(): void {
  BackHandler.exitApp();
}

/** The process ends on exit, so the app is never seen closed. */
export function useAppClosed(): boolean {
  return false;
}
