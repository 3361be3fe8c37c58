import { activateKeepAwakeAsync } from 'expo-keep-awake';

/** Keeps the screen awake while the app is in front, for the app's whole life. */
export function keepScreenAwake() {
  activateKeepAwakeAsync('uprisal').catch(() => {});
}
