/*
 * Connects the downloads screen to navigation, the service locator and the app's notices. The bloc
 * comes from a registered factory and is given a callback that turns its notices into snackbars;
 * the action on a download's snackbar sends an event back into the same bloc. The category sheet
 * closes a similar loop, reading the bloc's state and returning the pick as an event.
 */
import { useCallback, useEffect, useState } from 'react';

import { LatestValue } from '@/core/bloc/LatestValue';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { isRtlText } from '@/core/localization/rtl';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { showBottomSheet } from '@/core/ui/showBottomSheet';
import { showSnackbar, type SnackbarRequest } from '@/core/ui/showSnackbar';

import { SavedFilesToken } from '../../data/SavedFilesToken';
import { DownloadsBlocFactoryToken, type DownloadsBloc } from '../bloc/DownloadsBloc';
import type { DownloadsNotice } from '../bloc/DownloadsEffects';
import { CategoryChosen, LoadResources, OpenSavedFile } from '../bloc/DownloadsEvent';
import { ResourceCategorySheet } from '../widgets/ResourceCategorySheet';
import { resourceStrings, type ResourceStrings } from '../l10n/resourceStrings';
import { DownloadsScreen } from './DownloadsScreen';

/**
 * Used for the two notices with fixed wording. The failures that carry a reason or message set no
 * duration and leave it to showSnackbar.
 */
const SHORT_NOTICE_MS = 4000;

/** A notice in words and tone; the one after a download stays until dismissed and offers to open the file. */
function snackbarOf(notice: DownloadsNotice, texts: ResourceStrings, open: (path: string) => void): SnackbarRequest {
  const { notices } = texts;
  // There is no default case, so a new kind of notice needs its own case here or the function
  // returns nothing.
  switch (notice.kind) {
    case 'noFileUrl':
      return { message: notices.noFileUrl, tone: 'failure', durationMs: SHORT_NOTICE_MS };
    case 'downloaded': {
      // Any place other than 'downloads' is worded as app storage.
      const place = notice.place === 'downloads' ? notices.downloads : notices.appStorage;
      return {
        message: notices.downloaded(notice.title, place),
        tone: 'success',
        icon: 'check-circle',
        durationMs: null,
        action: { label: notices.openAction, onPress: () => open(notice.path) },
      };
    }
    case 'downloadFailed':
      return { message: notices.downloadFailed(notice.reason), tone: 'failure' };
    case 'fileMissing':
      return { message: notices.fileMissing, tone: 'failure', durationMs: SHORT_NOTICE_MS };
    case 'cannotOpen':
      return { message: notices.cannotOpen(notice.message), tone: 'warning' };
    case 'openFailed':
      return { message: notices.openFailed(notice.reason), tone: 'failure' };
    case 'shareFailed':
      return { message: notices.shareFailed(notice.reason), tone: 'failure' };
  }
}

/** The resources screen, opened from the dashboard's card; it loads every category's resources on opening. */
export function DownloadsRoute({ navigation }: RootScreenProps<'Downloads'>) {
  const code = useQuizLanguageCode();
  // The notice callback is created together with the bloc, so it reads the language from this
  // holder instead of keeping the code of one render.
  const [latestCode] = useState(() => new LatestValue(code));
  useEffect(() => latestCode.set(code), [latestCode, code]);

  const bloc = useScreenBloc(
    () => {
      // The callback mentions made before the assignment is complete. That works because made is
      // read only when the user taps the snackbar's action.
      const made: DownloadsBloc = sl.get(DownloadsBlocFactoryToken)({
        notice: (notice) => {
          void showSnackbar(snackbarOf(notice, resourceStrings(latestCode.get()), (path) => made.add(new OpenSavedFile(path))));
        },
      });
      return made;
    },
    { start: new LoadResources() },
  );

  // The sheet takes categories and choice from bloc.state as its content is built and does not
  // subscribe, so a later state change does not by itself redraw an open sheet.
  const openCategories = useCallback(() => {
    const texts = resourceStrings(code);
    void showBottomSheet((close) => (
      <ResourceCategorySheet
        categories={bloc.state.categories}
        choice={bloc.state.choice}
        texts={texts}
        rtl={isRtlText('', code)}
        onClose={close}
        onPick={(choice) => {
          // The sheet is closed first, then the choice goes to the bloc; this is sent even for the
          // category already shown.
          close();
          bloc.add(new CategoryChosen(choice));
        }}
      />
    ));
  }, [bloc, code]);

  // Asked once, on the first render, and kept while the screen is mounted.
  const [canShareFiles] = useState(() => sl.get(SavedFilesToken).canShareFiles);
  return <DownloadsScreen bloc={bloc} code={code} onBack={() => navigation.goBack()} onOpenCategories={openCategories} canShareFiles={canShareFiles} />;
}
