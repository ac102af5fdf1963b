import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { closeWithResult } from '@/core/navigation/screenResults';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { PhotoCropBlocFactoryToken } from '../bloc/PhotoCropBloc';
import { ProfilePhotoCropScreen } from './ProfilePhotoCropScreen';

/** The crop screen; it closes with the framed photo, or with nothing when the learner cancels. */
export function ProfilePhotoCropRoute({ route, navigation }: RootScreenProps<'ProfilePhotoCrop'>) {
  const photo = route.params;
  const bloc = useScreenBloc(() => sl.get(PhotoCropBlocFactoryToken)(photo, (framed) => closeWithResult(navigation, route.key, framed)));
  return <ProfilePhotoCropScreen bloc={bloc} photo={photo} onCancel={() => navigation.goBack()} />;
}
