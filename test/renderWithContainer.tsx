import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import type { ReactElement } from 'react';

import { Container, ContainerScope } from '../src/di';
import type { Override } from '../src/di';
import { DialogHostProvider } from '../src/view/common/dialog/DialogHost';

/**
 * Renders a view as the app does: under StrictMode, inside a container scope and the dialog host.
 * Pass a container to share it with the test, or the overrides to make one from.
 */
export function renderWithContainer(ui: ReactElement, with_: Container | readonly Override[] = []) {
  const container = with_ instanceof Container ? with_ : new Container(with_);
  // StrictMode is the root element, not a wrapper: only there does React run the trial unmount and
  // remount of every effect. `rerender` wraps the new element the same way.
  const wrap = (element: ReactElement) => (
    <StrictMode>
      <ContainerScope container={container}>
        <DialogHostProvider>{element}</DialogHostProvider>
      </ContainerScope>
    </StrictMode>
  );
  const rendered = render(wrap(ui));
  return { ...rendered, rerender: (next: ReactElement) => rendered.rerender(wrap(next)), container };
}
