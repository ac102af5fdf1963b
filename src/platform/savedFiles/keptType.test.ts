import { keptTypeOf } from './index.web';

describe('the type a downloaded file is kept under in the browser', () => {
  it.each([
    ['application/pdf', 'application/pdf'],
    ['image/png', 'image/png'],
    ['text/plain; charset=utf-8', 'text/plain'],
    ['audio/mpeg', 'audio/mpeg'],
    // Anything a browser would run or render as a page of the app's own origin is kept as bytes.
    ['text/html; charset=utf-8', 'application/octet-stream'],
    ['image/svg+xml', 'application/octet-stream'],
    ['application/xhtml+xml', 'application/octet-stream'],
    ['text/javascript', 'application/octet-stream'],
    ['', 'application/octet-stream'],
  ])('%j is kept as %j', (served, kept) => {
    expect(keptTypeOf(served)).toBe(kept);
  });
});
