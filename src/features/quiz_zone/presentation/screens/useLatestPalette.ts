import { useEffect, useState } from 'react';

import { LatestValue } from '@/core/bloc/LatestValue';
import type { AppPalette } from '@/core/design_system/AppTheme';
import { useAppTheme } from '@/core/design_system/useAppTheme';

/** The palette of the moment, for messages and dialogs that a bloc asks for later. */
export function useLatestPalette(): LatestValue<AppPalette> {
  const { palette } = useAppTheme();
  const [looks] = useState(() => new LatestValue(palette));
  useEffect(() => looks.set(palette), [looks, palette]);
  return looks;
}
