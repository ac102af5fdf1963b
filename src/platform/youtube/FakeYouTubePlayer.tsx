import { Text } from 'react-native';

import type { YouTubePlayerProps } from './YouTubePlayerProps';

/** Stands in for the embedded player in tests: names the video it would play. */
export function YouTubePlayer({ videoId }: YouTubePlayerProps) {
  return <Text testID="fake-youtube-player">{videoId}</Text>;
}
