/*
 * Checks the page rewrite as a plain string function, with no export on disk, on a page that has
 * the shared chunk's script and on one that has not.
 */
import { deferSharedChunk } from './deferSharedChunk';

/**
 * The rewrite's pattern needs this exact attribute order and, on the __common name, a hex ending
 * such as bb22.
 */
const script = (name: string) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;

describe('deferSharedChunk', () => {
  it('names the shared chunk in a meta tag instead of loading it, and keeps the other scripts in order', () => {
    const page = `<html><head><title>Quiz</title></head><body>${script('__expo-metro-runtime-aa11')}${script('__common-bb22')}${script('index-cc33')}</body></html>`;
    expect(deferSharedChunk(page)).toBe(
      `<html><head><title>Quiz</title><meta name="shared-lazy-chunk" content="/_expo/static/js/web/__common-bb22.js"></head>` +
        `<body>${script('__expo-metro-runtime-aa11')}${script('index-cc33')}</body></html>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = `<html><head></head><body>${script('index-cc33')}</body></html>`;
    expect(deferSharedChunk(page)).toBe(page);
  });
});
