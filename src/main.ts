import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { Container } from './di';
import { App } from './view/App';

export function main(): void {
  const container = new Container();
  registerRootComponent(() => createElement(App, { container }));
}
