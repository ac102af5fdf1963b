/*
 * Holds typed service-locator keys for factories rather than for finished blocs, so the caller can
 * pass what is known only at run time, such as the series or the effects of its screen.
 */
import { InjectionToken } from '@/core/di/ServiceLocator';

import type { ExamCategory, ExamPaper } from '../../data/examRecords';
import type { ExamListBloc } from './ExamListBloc';
import type { ExamPlayBloc, ExamPlayEffects } from './ExamPlayBloc';

export const ExamCategoryBlocFactoryToken = new InjectionToken<(parentId: string | null) => ExamListBloc<ExamCategory>>('ExamCategoryBlocFactory');
export const ExamPapersBlocFactoryToken = new InjectionToken<(args: { categoryId: string; title: string }) => ExamListBloc<ExamPaper>>('ExamPapersBlocFactory');
/**
 * The language comes as a function, so the bloc can read the current code at each bookmark tap
 * instead of keeping the one from its creation.
 */
export const ExamPlayBlocFactoryToken = new InjectionToken<(effects: ExamPlayEffects, languageCode: () => string) => ExamPlayBloc>('ExamPlayBlocFactory');
/** Unlocks a series or a paper with coins: true when the backend took them. */
export const ExamUnlockToken = new InjectionToken<(itemId: string, itemType: 'category' | 'paper') => Promise<boolean>>('ExamUnlock');
