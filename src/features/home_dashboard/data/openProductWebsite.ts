import { openableWebLink } from '@/core/navigation/openableWebLink';
import type { UrlLauncher } from '@/platform/linking/UrlLauncher';

/**
 * Opens a product's site in the browser, never inside the app. False when the address is no
 * http or https link, nothing on the device can open it, or opening it failed.
 */
export async function openProductWebsite(website: string, launcher: UrlLauncher): Promise<boolean> {
  const link = openableWebLink(website.trim());
  if (!link) return false;
  try {
    if (!(await launcher.canOpen(link))) return false;
    await launcher.open(link);
    return true;
  } catch {
    return false;
  }
}
