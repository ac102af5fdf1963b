export interface YouTubePlayerProps {
  videoId: string;
  /** Width the player takes; its height keeps 16:9. */
  width: number;
}
