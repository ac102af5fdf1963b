/*
 * Defines the injection token for the document cache, narrowed to its `prepare`.
 */
import { InjectionToken } from '@/core/di/ServiceLocator';

import type { PdfDocumentCache } from './PdfDocumentCache';

export const PdfDocumentCacheToken = new InjectionToken<Pick<PdfDocumentCache, 'prepare'>>('PdfDocumentCache');
