/*
 * Calls the chunk loader first, then registers AppRoot as the root component.
 */
import { registerRootComponent } from 'expo';

import { AppRoot } from '@/app/AppRoot';
import { loadSharedChunkWithFirstLazyChunk } from '@/platform/chunkLoading';

loadSharedChunkWithFirstLazyChunk();
registerRootComponent(AppRoot);
