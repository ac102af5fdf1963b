import type { RootTarget } from '@/core/navigation/RootRoutes';
import { openableWebLink } from '@/core/navigation/openableWebLink';
import { ungated, type ModuleGate } from '@/core/security/ModuleGate';

import type { BannerModel } from './BannerModel';
import { moduleRouteOf, type ModuleRoute } from './moduleRoutes';

/** What a banner tap does once the tap's vibration and click have started. */
export type BannerTapAction =
  /** A screen behind the same gate the dashboard's module card uses for it. */
  | { readonly kind: 'open'; readonly gate: ModuleGate; readonly target: RootTarget }
  /** A Quiz Zone category: its subcategories when it has any, else its levels. */
  | { readonly kind: 'quizZoneCategory'; readonly categoryId: string; readonly title: string | null }
  | { readonly kind: 'link'; readonly url: string }
  | { readonly kind: 'announcement'; readonly title: string; readonly subtitle: string | null; readonly imageUrl: string }
  | { readonly kind: 'nothing' };

const NOTHING: BannerTapAction = { kind: 'nothing' };

/** The grid's route for a module id, so a banner and a card to the same mode ask the same of a guest. */
function gridRouteOf(moduleId: string): ModuleRoute {
  const route = moduleRouteOf(moduleId);
  if (!route) throw new Error(`No dashboard route for ${moduleId}`);
  return route;
}

function gridRoute(moduleId: string): BannerTapAction {
  const { gate, target } = gridRouteOf(moduleId);
  return { kind: 'open', gate, target };
}

const present = (text: string | null): string | null => (text && text.length > 0 ? text : null);

function quizZone(banner: BannerModel): BannerTapAction {
  const title = present(banner.title);
  // The id goes to the backend as the banner gives it; only an all-blank one means the top level.
  if (!banner.targetId || banner.targetId.trim() === '') {
    return { kind: 'open', gate: gridRouteOf('quiz_zone').gate, target: { name: 'QuizZoneCategories', params: { title: title ?? 'Quiz Zone' } } };
  }
  return { kind: 'quizZoneCategory', categoryId: banner.targetId, title };
}

function battle(targetId: string | null): BannerTapAction {
  if (targetId === '1v1') return gridRoute('1v1_battle');
  if (targetId === 'group') return gridRoute('group_battle');
  // The hub asks for a sign-in itself before either arena.
  return { kind: 'open', gate: ungated, target: { name: 'BattleSelection', params: undefined } };
}

function externalLink(address: string | null): BannerTapAction {
  const url = address ? openableWebLink(address) : null;
  return url ? { kind: 'link', url } : NOTHING;
}

function announcement(banner: BannerModel): BannerTapAction {
  if (banner.title === null && banner.subtitle === null) return NOTHING;
  return { kind: 'announcement', title: present(banner.title) ?? 'Announcement', subtitle: banner.subtitle, imageUrl: banner.imageUrl };
}

/** Routes a banner by its type, compared exactly; an unknown type is an announcement. */
export function bannerTapAction(banner: BannerModel): BannerTapAction {
  switch (banner.bannerType) {
    case 'quiz_zone_category':
    case 'quiz_zone_sub_category':
      return quizZone(banner);
    case 'exam_module':
      return gridRoute('exam_module');
    case 'live_contest':
      return gridRoute('live_contest');
    case 'battle_zone':
      return battle(banner.targetId);
    case 'fun_and_learn':
      return gridRoute('fun_and_learn');
    case 'guess_the_word':
      return gridRoute('guess_the_word');
    case 'audio_quiz':
      return gridRoute('audio_quiz');
    case 'math_mania':
      return gridRoute('math_mania');
    case 'daily_quiz':
      return { kind: 'open', gate: ungated, target: { name: 'DailyQuizzesList', params: undefined } };
    case 'external_link':
      return externalLink(banner.externalUrl);
    default:
      return announcement(banner);
  }
}

/** Where a Quiz Zone banner leads once the backend has said whether its category has children. */
export function quizZoneCategoryTarget(categoryId: string, title: string | null, children: readonly unknown[] | null): RootTarget {
  return children && children.length > 0
    ? { name: 'QuizZoneCategories', params: { parentId: categoryId, title: title ?? 'Quiz Categories' } }
    : { name: 'QuizZoneLevels', params: { categoryId, categoryTitle: title ?? 'Quiz Levels' } };
}
