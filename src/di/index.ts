export { Container, override, overrideValue, provider } from './Container';
export type { Factory, Override, Provider } from './Container';
export { StateController } from './StateController';
export {
  ContainerScope,
  useContainer,
  useController,
  useControllerState,
  useListControllerState,
  useRead,
} from './react';
