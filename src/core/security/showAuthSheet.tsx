import { showBottomSheet } from '@/core/ui/showBottomSheet';

import { AuthSheet } from './AuthSheet';
import type { AuthSheetAction, AuthSheetRequest } from './AuthGuardUi';

/** Opens the sign-in sheet; a tap outside or a drag down resolves null. Rejects when no sheet host is mounted. */
export async function showAuthSheet(request: AuthSheetRequest): Promise<AuthSheetAction | null> {
  let choice: AuthSheetAction | null = null;
  await showBottomSheet((close) => (
    <AuthSheet
      {...request}
      onChoose={(action) => {
        choice = action;
        close();
      }}
    />
  ));
  return choice;
}
