/** Whether the player should be playing, kept in step with what the player reports. */
export interface VideoEndStep {
  readonly isPlaying?: boolean;
  readonly rewind?: boolean;
}

/** A video id as the player accepts it; anything else shows no player. */
export function isVideoId(videoId: string): boolean {
  return /^[A-Za-z0-9_-]+$/.test(videoId);
}

/**
 * The first time the video ends it goes back to its start and stays paused; later ends are left
 * as the player shows them. Seeking an ended video plays it, so the pause follows the seek.
 */
export class VideoEndRule {
  private hasEnded = false;
  private isRewinding = false;

  onState(state: string): VideoEndStep {
    switch (state) {
      case 'ended':
        if (this.hasEnded) return {};
        this.hasEnded = true;
        this.isRewinding = true;
        return { rewind: true };
      case 'playing':
        if (!this.isRewinding) return { isPlaying: true };
        this.isRewinding = false;
        return { isPlaying: false };
      case 'paused':
        this.isRewinding = false;
        return { isPlaying: false };
      default:
        return {};
    }
  }
}
