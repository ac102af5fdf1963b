import { InjectionToken } from '@/core/di/ServiceLocator';
import type { SavedFiles } from '@/platform/savedFiles/SavedFiles';

/** The device's saved downloads; tests put an in-memory folder here. */
export const SavedFilesToken = new InjectionToken<SavedFiles>('SavedFiles');
