/*
 * Connects the edit-profile form to navigation, notices and the country sheet, none of which the
 * bloc touches itself. The bloc asks for them through an effects object, and the user's choices go
 * back to it as results or events.
 */
import { useState } from 'react';

import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { pushForResult } from '@/core/navigation/screenResults';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { useScreenHandle } from '@/core/ui/useScreenHandle';
import { showCountryPickerSheet } from '@/core/widgets/showCountryPickerSheet';

import { DialCodeChosen, EditProfileBlocFactoryToken, EditProfileStarted, type EditProfileEffects } from '../bloc/EditProfileBloc';
import { isPhotoFile } from '../../data/photoResult';
import { EditProfileScreen } from './EditProfileScreen';

/** The edit-profile form; it closes after a save that went through. */
export function EditProfileRoute({ navigation }: RootScreenProps<'EditProfile'>) {
  const code = useQuizLanguageCode();
  const handle = useScreenHandle();
  // The initialiser runs once, so the bloc keeps one effects object, and these closures hold on to
  // the values of the first render.
  const [effects] = useState<EditProfileEffects>(() => ({
    cropPhoto: async ({ uri, name, width, height }) => {
      const result = await pushForResult('ProfilePhotoCrop', { uri, name, width, height });
      // Any result that is not a photo file becomes null, which the bloc takes as a cancelled
      // crop.
      return isPhotoFile(result) ? result : null;
    },
    message: (message) => {
      // A reply may arrive after the user has left, and its message would then appear over another
      // screen.
      if (handle.isShown()) void showSnackbar({ message });
    },
    saved: () => {
      navigation.goBack();
      void showSnackbar({ message: 'Profile updated successfully!', tone: 'success' });
    },
  }));
  const bloc = useScreenBloc(() => sl.get(EditProfileBlocFactoryToken)(effects), { start: new EditProfileStarted() });
  const chooseCountry = () =>
    void showCountryPickerSheet(bloc.state.dial.code, (flag, dialCode) => {
      bloc.add(new DialCodeChosen({ code: dialCode, flag }));
    });
  return <EditProfileScreen bloc={bloc} code={code} onBack={() => navigation.goBack()} onChooseCountry={chooseCountry} />;
}
