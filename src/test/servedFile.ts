import { AppConfig } from '@/core/config/AppConfig';
import { originOf } from '@/core/config/fixImageUrl';

/** The loadable address of a file the backend serves, as a reader makes it: the backend's origin and the path. */
export function servedFile(path: string): string {
  return `${originOf(AppConfig.baseUrl)}/${path.replace(/^\//, '')}`;
}
