import { useEffect, useState } from 'react';

import { useNotifier } from '@/core/bloc/useNotifier';

import { QuickGkPlayController } from './QuickGkPlayController';

/** The run of one Quick GK screen; its clock and pending moves end when the screen closes. */
export function useQuickGkPlayController(): QuickGkPlayController {
  const [controller] = useState(() => new QuickGkPlayController());
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  return useNotifier(controller);
}
