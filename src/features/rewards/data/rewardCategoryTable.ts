/*
 * Turns a reward category's slug into the texts, icon and hero colour it is shown with. Every
 * lookup ends in `rowOf`, which finds the slug's row or falls back to `OTHER`, so callers get a
 * value for unknown slugs too. Icon lookups alone pass through a table of aliases first.
 */
import { rewardColors } from '@/core/design_system/palettes/rewardColors';
import type { MaterialIconName } from '@/core/ui/DialogRequest';

/**
 * `tagline` also stands in as a category's description when the backend sends none.
 */
interface CategoryRow {
  tagline: string;
  subtitle: string;
  icon: MaterialIconName;
  hero: string;
}

/**
 * The first eight taglines repeat the descriptions in `BUILT_IN_CATEGORIES`; change both together,
 * or a category's text will differ with where its entry came from.
 */
const rows: Readonly<Record<string, CategoryRow>> = {
  all: { tagline: 'All categories', subtitle: 'Browse every reward you can earn with quiz coins.', icon: 'grid-view', hero: rewardColors.categoryHero.all },
  'amazon-gift-cards': { tagline: 'Amazon rewards', subtitle: 'Turn your quiz coins into Amazon rewards.', icon: 'card-giftcard', hero: rewardColors.categoryHero['amazon-gift-cards'] },
  'gift-cards': { tagline: 'Shopping & more', subtitle: 'Shopping and learning gift cards for your next purchase.', icon: 'redeem', hero: rewardColors.categoryHero['gift-cards'] },
  vouchers: { tagline: 'Save more', subtitle: 'Save on learning resources.', icon: 'confirmation-number', hero: rewardColors.categoryHero.vouchers },
  'digital-items': { tagline: 'Unlock achievements', subtitle: 'Badges, achievements, scratch cards and collectibles.', icon: 'emoji-events', hero: rewardColors.categoryHero['digital-items'] },
  'books-learning': { tagline: 'Learn & earn', subtitle: 'Books, worksheets and study packs for learners.', icon: 'menu-book', hero: rewardColors.categoryHero['books-learning'] },
  stationery: { tagline: 'School essentials', subtitle: 'Notebooks, pencil sets and school essentials.', icon: 'edit-note', hero: rewardColors.categoryHero.stationery },
  merchandise: { tagline: 'Exclusive goodies', subtitle: 'Branded Velmor Quiz merchandise and kits.', icon: 'shopping-bag', hero: rewardColors.categoryHero.merchandise },
  'food-delivery': { tagline: 'Treat yourself', subtitle: 'Food delivery vouchers — browse now, redeem when live.', icon: 'restaurant', hero: rewardColors.categoryHero['food-delivery'] },
  'travel-mobility': { tagline: 'Ride rewards', subtitle: 'Ride vouchers for your next trip.', icon: 'directions-car', hero: rewardColors.categoryHero['travel-mobility'] },
  'surprise-rewards': { tagline: 'Mystery prizes', subtitle: 'Mystery packs and surprise learning rewards.', icon: 'auto-awesome', hero: rewardColors.categoryHero['surprise-rewards'] },
};

/**
 * Kept outside `rows` because it is the fallback and not a slug to match.
 */
const OTHER: CategoryRow = { tagline: 'Explore rewards', subtitle: 'Earn coins in Quiz Zone and unlock rewards.', icon: 'category', hero: rewardColors.categoryHero.other };

// Icons answer to a few other names of their category too.
const iconAliases: Readonly<Record<string, string>> = { gift_card: 'gift-cards', voucher: 'vouchers', digital: 'digital-items' };

/** Slugs are matched exactly; any other slug, "" included, takes the last row. */
const rowOf = (slug: string): CategoryRow => (Object.hasOwn(rows, slug) ? rows[slug] : OTHER);

/** How each reward category is presented, by its slug. */
export const RewardCategoryUtils = {
  shortTaglineFor: (slug: string) => rowOf(slug).tagline,
  subtitleFor: (slug: string) => rowOf(slug).subtitle,
  // `gift_card` becomes `gift-cards` and gets the `redeem` icon, while its tagline, subtitle and
  // colour still come from `OTHER`. `Object.hasOwn` keeps inherited names such as `constructor`
  // from counting as aliases.
  iconFor: (slug: string) => rowOf(Object.hasOwn(iconAliases, slug) ? iconAliases[slug] : slug).icon,
  heroColorFor: (slug: string) => rowOf(slug).hero,
  // A missing slug becomes "", which is in neither table, so the icon is `category`.
  rewardIconFor: (slug: string | null | undefined) => RewardCategoryUtils.iconFor(slug ?? ''),
};
