import { NativeModules, TurboModuleRegistry } from 'react-native';
import type { TurboModule } from 'react-native';

/**
 * One of our own native modules, from the new or the old module registry; absent on the web and in
 * builds that do not link it.
 */
export function findNativeModule<T>(name: string): T | undefined {
  const fromRegistry =
    typeof TurboModuleRegistry?.get === 'function' ? TurboModuleRegistry.get<TurboModule>(name) : null;
  const found: unknown = fromRegistry ?? NativeModules?.[name];
  return found ? (found as T) : undefined;
}
