/*
 * Shows the video in an iframe and exchanges JSON messages with it. Once the frame has loaded it
 * is told that someone is listening; the states it then reports pass through the end rule, whose
 * answers go back as seek and pause commands. Both directions are tied to the player's origin.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { YoutubeEmbedContainerComponent, YoutubeEmbedContainerProps } from './types';
import { isVideoId, VideoEndRule } from './videoEnd';

// In a browser the player is YouTube's embed page in a frame, driven through its message API.

const PLAYER_ORIGIN = 'https://www.youtube.com';
/**
 * Codes not listed here give undefined, which the message handler ignores.
 */
const STATES: Readonly<Record<number, string>> = { 0: 'ended', 1: 'playing', 2: 'paused' };

/**
 * Reads a state from either message shape, the plain state change or the info object. With info 0
 * the first gives 'ended'; an info object without a numeric playerState gives undefined.
 */
function playerState(data: unknown): string | undefined {
  try {
    const message: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    const { event, info } = (message ?? {}) as { event?: unknown; info?: unknown };
    if (event === 'onStateChange' && typeof info === 'number') return STATES[info];
    if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
      const state = (info as { playerState?: unknown }).playerState;
      return typeof state === 'number' ? STATES[state] : undefined;
    }
  } catch {
    // Not a player message.
  }
  return undefined;
}

function YoutubeEmbedContainerWeb({ videoId }: YoutubeEmbedContainerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [rule] = useState(() => new VideoEndRule());

  useEffect(() => {
    const send = (func: string, args: unknown[]) =>
      frame.current?.contentWindow?.postMessage(
        JSON.stringify({ event: 'command', func, args }),
        PLAYER_ORIGIN,
      );
    const onMessage = (event: MessageEvent) => {
      // The window receives messages from other frames and scripts too; only those from this very
      // iframe may drive the rule.
      if (event.origin !== PLAYER_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const state = playerState(event.data);
      if (state === undefined) return;
      const step = rule.onState(state);
      if (step.rewind) send('seekTo', [0, true]);
      // The rule also answers false to 'paused', where nothing needs sending. Only the playing
      // that follows the rewind has to be stopped: ended sends seekTo, the next playing sends
      // pauseVideo.
      if (step.isPlaying === false && state === 'playing') send('pauseVideo', []);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [rule]);

  // Placed after the hooks, whose order must not depend on the id.
  if (!isVideoId(videoId)) return null;
  const query = `enablejsapi=1&controls=1&cc_load_policy=0&origin=${encodeURIComponent(window.location.origin)}`;
  return (
    <View style={styles.frame} testID="youtube_embed">
      <iframe
        ref={frame}
        title="YouTube"
        src={`${PLAYER_ORIGIN}/embed/${videoId}?${query}`}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() =>
          frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening' }), PLAYER_ORIGIN)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', aspectRatio: 16 / 9 } });

export const YoutubeEmbedContainer = YoutubeEmbedContainerWeb satisfies YoutubeEmbedContainerComponent;
