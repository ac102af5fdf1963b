import { createElement } from 'react';
import { View } from 'react-native';

import type { YouTubePlayerProps } from './YouTubePlayerProps';

/** The browser embeds the video's own player page; the id is checked by the caller to be 11 safe characters. */
export function YouTubePlayer({ videoId, width }: YouTubePlayerProps) {
  const src = `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?cc_load_policy=1&cc_lang_pref=en&start=0&rel=0`;
  return (
    <View style={{ width, height: (width * 9) / 16 }}>
      {createElement('iframe', {
        src,
        title: 'Video',
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
