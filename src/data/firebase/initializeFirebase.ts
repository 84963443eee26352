import { getApp } from '@react-native-firebase/app';

/**
 * The default Firebase app is set up natively from the platform's configuration file; asking for it
 * makes sure it exists before the messaging calls that follow.
 */
export async function initializeFirebase(): Promise<void> {
  getApp();
}
