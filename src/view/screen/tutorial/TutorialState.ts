/*
 * Defines the tutorial's page names and the immutable state that holds the current one, starting
 * at 'first'.
 */
import { textForm } from '../../../model/textForm';

/**
 * The order is the order on screen; the pager position and the image lists use the same indexes.
 */
export const tutorialPages = ['first', 'second', 'third'] as const;

export type TutorialPage = (typeof tutorialPages)[number];

export type TutorialState = Readonly<{ currentPage: TutorialPage }>;

export const TutorialState = {
  initial: (): TutorialState => ({ currentPage: 'first' }),
  toText: (state: TutorialState): string =>
    textForm('TutorialState', [['currentPage', `TutorialPage.${state.currentPage}`]]),
} as const;
