/*
 * Makes `exitApp` available through a provider typed as `ExitApp`.
 */
import { provider } from '../../di';
import { exitApp } from './exitApp';
import type { ExitApp } from './types';

export const exitAppProvider = provider<ExitApp>('exitApp', () => exitApp);
