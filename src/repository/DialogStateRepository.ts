import { provider } from '../di';

/**
 * Whether the splash screen or the home shell shows a dialog. Both read it before opening one, so at
 * most one is open; held in memory only and false on every start.
 */
export class DialogStateRepository {
  isDialogShowing = false;
}

export const dialogStateRepositoryProvider = provider<DialogStateRepository>(
  'dialogStateRepository',
  () => new DialogStateRepository(),
);
