import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

/** On Android each screen of the stack is drawn in a native screen container. */
export function enableNativeScreens(): void {
  if (Platform.OS === 'android') enableScreens(true);
}
