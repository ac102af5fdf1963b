/*
 * Runs a table of link forms and near misses through youTubeVideoId; each row holds a case name,
 * the input and the expected id or null.
 */
import { youTubeVideoId } from './youTubeVideoId';

describe('youTubeVideoId', () => {
  // The null rows guard the exact length of 11 characters and the need for an id after the path,
  // so a page address alone doesn't pass as a video.
  it.each([
    ['a bare id', 'aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['a short link with a time after the id', 'https://youtu.be/aqz-KE-bpKQ?t=42', 'aqz-KE-bpKQ'],
    ['a watch link whose v is not the first parameter', 'https://www.youtube.com/watch?feature=share&v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['an embed link', 'https://www.youtube.com/embed/aqz-KE-bpKQ?rel=0', 'aqz-KE-bpKQ'],
    ['a shorts link', 'https://youtube.com/shorts/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['a channel link', 'https://www.youtube.com/@velmorlearning', null],
    ['a live-stream page', 'https://www.youtube.com/live', null],
    ['ten characters', 'aqz-KE-bpK', null],
    ['an id with markup', '<script>x</script>', null],
    ['nothing', '', null],
  ])('%s', (_case, text, id) => {
    expect(youTubeVideoId(text)).toBe(id);
  });
});
