import { crossPromotionWebsites } from '@/core/config/crossPromotionWebsites';
import type { MaterialIconName } from '@/core/ui/showDialog';

/** Which of the palette's product tones a product is drawn in. */
export type EcosystemTone = 'academy' | 'kidsGames';

/** One of the maker's other products, as its download sheet describes it. */
export interface EcosystemProduct {
  name: string;
  tagline: string;
  description: string;
  icon: MaterialIconName;
  tone: EcosystemTone;
  website: string;
}

export const dravikAcademy: EcosystemProduct = {
  name: 'Dravik Academy',
  tagline: 'Islamic Knowledge & Structured Learning',
  description:
    'Comprehensive Islamic education platform featuring structured courses, quizzes, and digital certifications for learners worldwide.',
  icon: 'school',
  tone: 'academy',
  website: crossPromotionWebsites.dravikAcademy,
};

export const keruntPlay: EcosystemProduct = {
  name: 'Kerunt Play',
  tagline: 'Interactive Games & Fun Learning for Kids',
  description: 'Engaging, gamified educational challenges, interactive puzzles and reward-driven quizzes designed especially for young minds.',
  icon: 'sports-esports',
  tone: 'kidsGames',
  website: crossPromotionWebsites.keruntPlay,
};
