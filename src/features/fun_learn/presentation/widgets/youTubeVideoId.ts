const ID = '[a-zA-Z0-9_-]{11}';
const LINK_FORMS = [
  new RegExp(`(?:youtube\\.com|youtube-nocookie\\.com)/(?:embed|v|live)/(${ID})`),
  new RegExp(`youtu\\.be/(${ID})`),
  new RegExp(`[?&]v=(${ID})`),
  new RegExp(`/shorts/(${ID})`),
];
const BARE_ID = new RegExp(`^${ID}$`);

/** The video of a watch, short, embed or shorts link, or a bare 11-character id; null for anything else. */
export function youTubeVideoId(text: string): string | null {
  if (text === '') return null;
  for (const form of LINK_FORMS) {
    const match = form.exec(text);
    if (match) return match[1];
  }
  const bare = text.trim();
  return BARE_ID.test(bare) ? bare : null;
}
