import type { ClipPlayer, ClipPlayerListener, ClipPlayers } from './ClipPlayer';

/** The browser's own audio element: it keeps its source after it stops, and reports through its media events. */
function browserClipPlayer(): ClipPlayer {
  const media = new Audio();
  media.preload = 'auto';
  const listeners = new Set<ClipPlayerListener>();
  const each = (call: (listener: ClipPlayerListener) => void) => listeners.forEach(call);
  const onPlaying = () => each((l) => l.state('playing'));
  const onPause = () => each((l) => l.state(media.ended ? 'completed' : 'paused'));
  const onEnded = () => {
    each((l) => l.state('completed'));
    each((l) => l.completed());
  };
  const onDuration = () => {
    if (Number.isFinite(media.duration)) each((l) => l.duration(Math.round(media.duration * 1000)));
  };
  const onTime = () => each((l) => l.position(Math.round(media.currentTime * 1000)));
  // An element without a source reports an error too; only a clip that was asked for counts.
  const onError = () => {
    if (media.getAttribute('src')) each((l) => l.error(media.error ?? new Error('The clip could not be loaded')));
  };
  const events: [string, () => void][] = [
    ['playing', onPlaying],
    ['pause', onPause],
    ['ended', onEnded],
    ['durationchange', onDuration],
    ['loadedmetadata', onDuration],
    ['timeupdate', onTime],
    ['error', onError],
  ];
  for (const [name, handler] of events) media.addEventListener(name, handler);
  return {
    async play(url) {
      media.src = url;
      try {
        await media.play();
      } catch (error) {
        // A stop or a newer play cut this start short; that is no failure of the clip.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
    },
    async stop() {
      media.pause();
      if (media.readyState > 0) media.currentTime = 0;
    },
    async pause() {
      media.pause();
    },
    async resume() {
      await media.play();
    },
    async seek(ms) {
      media.currentTime = ms / 1000;
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      for (const [name, handler] of events) media.removeEventListener(name, handler);
      listeners.clear();
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
  };
}

export const clipPlayers: ClipPlayers = { create: browserClipPlayer };
