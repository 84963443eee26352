import { View } from 'react-native';

import { ContainerScope } from '../di';
import type { Container } from '../di';

export function App({ container }: { container: Container }) {
  return (
    <ContainerScope container={container}>
      <View style={{ flex: 1 }} />
    </ContainerScope>
  );
}
