import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import { Log } from '../../../log';

// iOS has no system setting to hand the brightness back to, so the level before raising it is
// kept and set again.
let brightnessBeforeRaise: number | undefined;

/** Full screen brightness while the member barcode is shown; failures are only logged. */
export async function setScreenBrightness(): Promise<void> {
  try {
    if (Platform.OS === 'ios' && brightnessBeforeRaise === undefined) {
      brightnessBeforeRaise = await Brightness.getBrightnessAsync();
    }
    await Brightness.setBrightnessAsync(1);
  } catch (error) {
    Log.e(`Failed to set brightness: ${String(error)}`);
  }
}

/** Gives the brightness back to the system (iOS: to the level before it was raised). */
export async function resetScreenBrightness(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      const previous = brightnessBeforeRaise;
      brightnessBeforeRaise = undefined;
      if (previous !== undefined) await Brightness.setBrightnessAsync(previous);
    } else {
      await Brightness.restoreSystemBrightnessAsync();
    }
  } catch (error) {
    Log.e(`Failed to reset brightness: ${String(error)}`);
  }
}
