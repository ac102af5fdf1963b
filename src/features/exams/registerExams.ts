/*
 * Wires the exams feature into the service locator: the repository, the play API, the unlock
 * action and the factories for the blocs. The closures look the repository up when they run, so
 * nothing is fetched or built during registration. Both submitting an attempt and unlocking an
 * item refresh the learner's totals before they resolve, so callers continue with the new balance.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiService } from '@/core/network/ApiService';
import { QuestionBookmarksToken } from '@/core/quiz/QuestionBookmarks';
import { randomUuid } from '@/platform/uuid';

import { ExamPlayApiToken, type ExamPlayApi } from './data/ExamPlayApi';
import { ExamRepository } from './data/ExamRepository';
import { readExamPaperPlay, readExamSubmitReply } from './data/readExamPlay';
import { ExamCategoryBlocFactoryToken, ExamPapersBlocFactoryToken, ExamPlayBlocFactoryToken, ExamUnlockToken } from './presentation/bloc/ExamBlocFactories';
import { ExamListBloc } from './presentation/bloc/ExamListBloc';
import { ExamPlayBloc } from './presentation/bloc/ExamPlayBloc';

export function registerExams(locator: ServiceLocator): void {
  locator.registerLazySingleton(ExamRepository, () => new ExamRepository(locator.get(ApiClient)));
  // Looked up on each use; the lazy singleton means every lookup gives the same instance.
  const repository = () => locator.get(ExamRepository);
  // An API registered earlier is kept, so a replacement must be in place before this function
  // runs.
  if (!locator.isRegistered(ExamPlayApiToken)) {
    const api: ExamPlayApi = {
      loadPaper: async (paperId) => readExamPaperPlay(await repository().fetchPaperDetails(paperId)),
      submit: async (submission) => {
        const reply = await repository().submitExamResult(submission);
        // A scored attempt pays coins and XP: the learner store reads both totals again.
        if (reply) await ApiService.refreshEconomyAfterReward();
        // An empty reply skips the refresh but is still passed to the reader, which decides what
        // the caller gets.
        return readExamSubmitReply(reply);
      },
    };
    locator.registerInstance(ExamPlayApiToken, api);
  }
  locator.registerInstance(ExamUnlockToken, async (itemId, itemType) => {
    // A null reply means the item was not unlocked; any other reply counts as success.
    const unlocked = (await repository().unlockExamItem(itemId, itemType)) !== null;
    // The price has left the balance: every screen, and the next entry dialog, reads the new one.
    if (unlocked) await ApiService.refreshEconomyAfterReward();
    return unlocked;
  });
  // Each call makes a new bloc bound to its own parent, so category levels do not share a list.
  locator.registerInstance(ExamCategoryBlocFactoryToken, (parentId) => new ExamListBloc(() => repository().fetchCategories(parentId), 'Failed to load Exam Series Categories.'));
  locator.registerInstance(ExamPapersBlocFactoryToken, ({ categoryId, title }) => new ExamListBloc(() => repository().fetchPapers(categoryId), `Failed to load papers for ${title}.`));
  // The API and bookmarks are resolved when an attempt's bloc is made, so bookmarks may be
  // registered after this call.
  locator.registerInstance(
    ExamPlayBlocFactoryToken,
    (effects, languageCode) =>
      new ExamPlayBloc({ api: locator.get(ExamPlayApiToken), now: () => Date.now(), newAttemptToken: randomUuid, bookmarks: locator.get(QuestionBookmarksToken), languageCode, effects }),
  );
}
