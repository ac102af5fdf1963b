/*
 * Pins down where a banner tap leads, as a table of banner types and fields against the expected
 * action. Banners are built from raw JSON, so the rows cover the parsing in the model as well as
 * the routing. The last table covers the second step for a Quiz Zone category, whose screen is
 * settled only after its children have been asked for.
 */
import { moduleGates } from '@/core/security/ModuleGate';

import { BannerModel } from './BannerModel';
import { bannerTapAction, quizZoneCategoryTarget } from './bannerTapAction';
import { moduleRouteOf } from './moduleRoutes';

/**
 * The spread comes last, so a row can override the defaults. The default image address reappears
 * in the expected announcements.
 */
const banner = (json: Record<string, unknown>) => BannerModel.fromJson({ id: 'b1', image_url: 'https://cdn.test/b.png', ...json });
/**
 * Takes the expectation from the route table itself, so these rows hold banner and card together
 * rather than fixing a certain gate. An unknown id would give undefined fields here, but the
 * routing throws for it, so the row would still fail.
 */
const grid = (moduleId: string) => {
  const route = moduleRouteOf(moduleId);
  return { kind: 'open', gate: route?.gate, target: route?.target };
};
/**
 * Expects an ungated screen. Leaving out params works because toEqual treats an undefined property
 * like a missing one.
 */
const open = (name: string, params?: object) => ({ kind: 'open', gate: { kind: 'none' }, target: { name, params } });

describe('bannerTapAction', () => {
  // Each row is type, extra fields, expected action. Blankness is tested on a trimmed id but the
  // id is passed on untrimmed: three spaces open the top level, while ' cat-7 ' keeps its spaces.
  // A numeric 12 comes out of the model as '12', and its missing title stays null because the
  // fallback is picked later, with the children known.
  it.each([
    // Gated modes ask a guest exactly what their dashboard card asks.
    ['exam_module', {}, grid('exam_module')],
    ['live_contest', {}, { kind: 'open', gate: moduleGates.liveContests, target: { name: 'LiveContests', params: undefined } }],
    ['guess_the_word', {}, { kind: 'open', gate: moduleGates.guessWord, target: { name: 'GuessWordCategories', params: undefined } }],
    ['audio_quiz', {}, grid('audio_quiz')],
    ['math_mania', {}, grid('math_mania')],
    ['fun_and_learn', {}, open('FunLearnCategories')],
    ['daily_quiz', {}, open('DailyQuizzesList')],
    ['battle_zone', { target_id: '1v1' }, grid('1v1_battle')],
    ['battle_zone', { target_id: 'group' }, grid('group_battle')],
    // Only the exact ids pick an arena; the hub asks for a sign-in before either.
    ['battle_zone', { target_id: '1V1' }, open('BattleSelection')],
    ['battle_zone', { target_id: ' group' }, open('BattleSelection')],
    ['battle_zone', {}, open('BattleSelection')],
    ['quiz_zone_category', { title: 'Seerah' }, open('QuizZoneCategories', { title: 'Seerah' })],
    ['quiz_zone_sub_category', { target_id: '   ' }, open('QuizZoneCategories', { title: 'Quiz Zone' })],
    ['quiz_zone_category', { target_id: ' cat-7 ', title: 'Seerah' }, { kind: 'quizZoneCategory', categoryId: ' cat-7 ', title: 'Seerah' }],
    ['quiz_zone_sub_category', { target_id: 12 }, { kind: 'quizZoneCategory', categoryId: '12', title: null }],
    ['external_link', { external_url: 'https://example.org/a?b=1' }, { kind: 'link', url: 'https://example.org/a?b=1' }],
    ['external_link', { external_url: 'HTTP://example.org' }, { kind: 'link', url: 'HTTP://example.org' }],
    // Anything but an http or https address never reaches the platform.
    ['external_link', { external_url: 'javascript:alert(1)' }, { kind: 'nothing' }],
    ['external_link', { external_url: 'intent://scan/#Intent;scheme=zxing;end' }, { kind: 'nothing' }],
    ['external_link', { external_url: 'file:///etc/passwd' }, { kind: 'nothing' }],
    ['external_link', { external_url: '' }, { kind: 'nothing' }],
    ['external_link', {}, { kind: 'nothing' }],
    ['announcement', { title: 'Eid', subtitle: 'Mubarak' }, { kind: 'announcement', title: 'Eid', subtitle: 'Mubarak', imageUrl: 'https://cdn.test/b.png' }],
    ['announcement', { subtitle: 'No title' }, { kind: 'announcement', title: 'Announcement', subtitle: 'No title', imageUrl: 'https://cdn.test/b.png' }],
    ['announcement', {}, { kind: 'nothing' }],
    // The type is compared exactly: a different spelling is an announcement.
    ['Daily_Quiz', { title: 'Daily' }, { kind: 'announcement', title: 'Daily', subtitle: null, imageUrl: 'https://cdn.test/b.png' }],
    ['daily_quiz ', {}, { kind: 'nothing' }],
  ])('%s %j', (bannerType, fields, expected) => {
    expect(bannerTapAction(banner({ banner_type: bannerType, ...fields }))).toEqual(expected);
  });

  it('treats a banner without a type as an announcement', () => {
    expect(bannerTapAction(banner({ title: 'Hello' }))).toMatchObject({ kind: 'announcement', title: 'Hello' });
    // With title and subtitle both absent there is nothing to announce, even though the banner has
    // a picture.
    expect(bannerTapAction(banner({}))).toEqual({ kind: 'nothing' });
  });

  // The first column only names the case. Null children, a failed call, lead to the levels just as
  // an empty list does, and the fallback title depends on the screen: 'Quiz Categories' for
  // subcategories, 'Quiz Levels' for levels.
  it.each([
    ['children', [{ id: 'c' }], 'Seerah', { name: 'QuizZoneCategories', params: { parentId: 'cat-7', title: 'Seerah' } }],
    ['children, untitled', [{ id: 'c' }], null, { name: 'QuizZoneCategories', params: { parentId: 'cat-7', title: 'Quiz Categories' } }],
    ['no children', [], 'Seerah', { name: 'QuizZoneLevels', params: { categoryId: 'cat-7', categoryTitle: 'Seerah' } }],
    ['a failed call, untitled', null, null, { name: 'QuizZoneLevels', params: { categoryId: 'cat-7', categoryTitle: 'Quiz Levels' } }],
  ])('a Quiz Zone category with %s', (_case, children, title, expected) => {
    expect(quizZoneCategoryTarget('cat-7', title, children)).toEqual(expected);
  });
});
