/*
 * The contract that both the native and web players are checked against.
 */
import type { ReactElement } from 'react';

export interface YoutubeEmbedContainerProps {
  readonly videoId: string;
}

export type YoutubeEmbedContainerComponent = (props: YoutubeEmbedContainerProps) => ReactElement | null;
