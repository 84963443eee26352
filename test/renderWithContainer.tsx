import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import type { ReactElement, ReactNode } from 'react';

import { Container, ContainerScope } from '../src/di';
import type { Override } from '../src/di';
import { DialogHostProvider } from '../src/view/common/dialog/DialogHost';

/**
 * Renders a view as the app does: under StrictMode, inside a container scope and the dialog host.
 * Pass a container to share it with the test, or the overrides to make one from.
 */
export function renderWithContainer(ui: ReactElement, with_: Container | readonly Override[] = []) {
  const container = with_ instanceof Container ? with_ : new Container(with_);
  // A wrapper, so that `rerender` keeps the scope around the new element.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StrictMode>
      <ContainerScope container={container}>
        <DialogHostProvider>{children}</DialogHostProvider>
      </ContainerScope>
    </StrictMode>
  );
  const rendered = render(ui, { wrapper });
  return { ...rendered, container };
}
