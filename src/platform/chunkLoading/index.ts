/** Phones load one bundle; only the web build splits its code into chunks. */
export function loadSharedChunkWithFirstLazyChunk(): void {}
