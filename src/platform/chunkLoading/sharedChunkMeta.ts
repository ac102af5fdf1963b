/** The meta tag by which the web export names the chunk of shared lazy code. */
export const SHARED_CHUNK_META = 'shared-lazy-chunk';
