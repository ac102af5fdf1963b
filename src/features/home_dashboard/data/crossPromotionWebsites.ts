/**
 * The web addresses of the maker's two other products that the dashboard promotes. Each is a
 * build setting, so a deployment can point them at its own pages.
 */
export interface CrossPromotionWebsites {
  dravikAcademy: string;
  keruntPlay: string;
}

export const crossPromotionWebsites: CrossPromotionWebsites = {
  dravikAcademy: process.env.EXPO_PUBLIC_DRAVIK_ACADEMY_URL?.trim() || 'https://academy.dravik.app',
  keruntPlay: process.env.EXPO_PUBLIC_KERUNT_PLAY_URL?.trim() || 'https://play.kerunt.app',
};
