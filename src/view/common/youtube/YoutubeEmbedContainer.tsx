/*
 * Shows a video in a 16:9 frame through the library's player and feeds each state the player
 * reports to the end rule. The rule's answer comes back as a seek on the player ref or as a new
 * play flag. The player is mounted only after layout has given the frame a width.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import type { YoutubeIframeRef } from 'react-native-youtube-iframe';

import { buildConfigProvider } from '../../../build_config/BuildConfig';
import { useRead } from '../../../di';
import type { YoutubeEmbedContainerComponent, YoutubeEmbedContainerProps } from './types';
import { isVideoId, VideoEndRule } from './videoEnd';

function YoutubeEmbedContainerNative({ videoId }: YoutubeEmbedContainerProps) {
  // The player page is built in the app and given the operator's address as its origin, instead
  // of the library's default page hosted by a third party.
  const { baseUrl } = useRead(buildConfigProvider);
  const player = useRef<YoutubeIframeRef | null>(null);
  const [width, setWidth] = useState(0);
  const [isPlaying, setPlaying] = useState(false);
  // Created once per mount, so that the memory of the first end survives re-rendering.
  const [rule] = useState(() => new VideoEndRule());

  // Comes after the hooks, which must run in the same order on every render.
  if (!isVideoId(videoId)) return null;

  const onChangeState = (state: string) => {
    const step = rule.onState(state);
    if (step.rewind) player.current?.seekTo(0, true);
    // False is a real answer (pause), so only undefined leaves the flag as it is.
    if (step.isPlaying !== undefined) setPlaying(step.isPlaying);
  };

  return (
    <View
      style={styles.frame}
      testID="youtube_embed"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 && (
        <YoutubePlayer
          ref={player}
          videoId={videoId}
          width={width}
          height={(width * 9) / 16}
          play={isPlaying}
          onChangeState={onChangeState}
          initialPlayerParams={{ controls: true, showClosedCaptions: false }}
          useLocalHTML
          baseUrlOverride={baseUrl}
          webViewProps={{ testID: 'youtube_embed.player' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', aspectRatio: 16 / 9 } });

export const YoutubeEmbedContainer = YoutubeEmbedContainerNative satisfies YoutubeEmbedContainerComponent;
