import { urlLauncher } from './index';
import { isWebLink } from './isWebLink';

/** Opens a tapped link outside the app when it is a web address; any other link is ignored. */
export function openWebLink(href: string): void {
  if (isWebLink(href)) void urlLauncher.open(href.trim()).catch(() => undefined);
}
