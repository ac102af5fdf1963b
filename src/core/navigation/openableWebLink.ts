const WEB_LINK = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/**
 * The link a notification may open outside the app: only http and https
 * links with a host, as received; anything else (other schemes, bare words)
 * is never handed to the platform.
 */
export function openableWebLink(text: string): string | null {
  return WEB_LINK.test(text) ? text : null;
}
