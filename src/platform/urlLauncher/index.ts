import { Linking } from 'react-native';

/** Opens a link outside the app (store page, browser); rejects when nothing can open it. */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
