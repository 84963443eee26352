import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Container, ContainerScope } from '../src/di';
import type { Override } from '../src/di';
import { DialogHostProvider } from '../src/view/common/dialog/DialogHost';

/**
 * Renders a view as the app does: inside a container scope and the dialog host. Pass a container
 * to share it with the test, or the overrides to make one from.
 */
export function renderWithContainer(ui: ReactElement, with_: Container | readonly Override[] = []) {
  const container = with_ instanceof Container ? with_ : new Container(with_);
  const rendered = render(
    <ContainerScope container={container}>
      <DialogHostProvider>{ui}</DialogHostProvider>
    </ContainerScope>,
  );
  return { ...rendered, container };
}
