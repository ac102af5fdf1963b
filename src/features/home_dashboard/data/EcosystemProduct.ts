import { crossPromotionWebsites } from './crossPromotionWebsites';
import type { LabelTriple } from '@/core/localization/LabelTriple';
import type { MaterialIconName } from '@/core/ui/showDialog';

import { promoLabels } from './promoLabels';

/** Which of the palette's product tones a product is drawn in. */
export type EcosystemTone = 'academy' | 'kidsGames';

/** One of the maker's other products, as its download sheet describes it. */
export interface EcosystemProduct {
  name: string;
  tagline: LabelTriple;
  description: LabelTriple;
  icon: MaterialIconName;
  tone: EcosystemTone;
  website: string;
}

export const dravikAcademy: EcosystemProduct = {
  name: 'Dravik Academy',
  tagline: promoLabels.academyTagline,
  description: promoLabels.academyDescription,
  icon: 'school',
  tone: 'academy',
  website: crossPromotionWebsites.dravikAcademy,
};

export const keruntPlay: EcosystemProduct = {
  name: 'Kerunt Play',
  tagline: promoLabels.kidsGamesTagline,
  description: promoLabels.kidsGamesDescription,
  icon: 'sports-esports',
  tone: 'kidsGames',
  website: crossPromotionWebsites.keruntPlay,
};
