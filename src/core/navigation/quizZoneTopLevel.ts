import type { RootTarget } from './RootTarget';

/** The Quiz Zone's own category list, with no parent category. */
export const quizZoneTopLevel: RootTarget = { name: 'QuizZoneCategories', params: { title: 'Quiz Zone' } };
