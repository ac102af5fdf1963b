import { useCallback } from 'react';
import { StatusBar } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { YouTubePlayerProps } from './YouTubePlayerProps';

/** The embedded player: no autoplay, English captions, from the start; the system bars come back after full screen. */
export function YouTubePlayer({ videoId, width }: YouTubePlayerProps) {
  const onFullScreenChange = useCallback((fullScreen: boolean) => {
    if (!fullScreen) StatusBar.setHidden(false);
  }, []);
  return (
    <YoutubePlayer
      height={(width * 9) / 16}
      width={width}
      videoId={videoId}
      play={false}
      initialPlayerParams={{ cc_lang_pref: 'en', showClosedCaptions: true, start: 0, controls: true }}
      onFullScreenChange={onFullScreenChange}
    />
  );
}
