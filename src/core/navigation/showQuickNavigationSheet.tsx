/*
 * Opens the Quick Access bottom sheet and turns a tapped tile into a navigation. The sheet is
 * built from the sections offered for the app's areas, and a tap closes it before
 * `QuickNavigationService` gets the destination on the next animation frame.
 */
import { showBottomSheet } from '@/core/ui/showBottomSheet';
import { debugLog, errorText } from '@/core/utils/logger';

import type { QuickNavigationOrigin } from './QuickNavigationOrigin';
import { AppNavigator } from './AppNavigator';
import { offeredQuickNavigationSections, type QuickNavigationDestination } from './QuickNavigationDestination';
import type { QuickNavigationLocation } from './QuickNavigationLocation';
import { QuickNavigationService } from './QuickNavigationService';
import { QuickNavigationSheet } from './QuickNavigationSheet';

/** Opens the Quick Access sheet for the button at `origin`; a tile closes it, then navigates once the sheet is gone. */
export function showQuickNavigationSheet(origin: QuickNavigationOrigin, location: QuickNavigationLocation): Promise<void> {
  return showBottomSheet((close) => {
    const select = (destination: QuickNavigationDestination) => {
      // A tap while another navigation is running is ignored and leaves the sheet open.
      if (QuickNavigationService.isNavigating) return;
      close();
      requestAnimationFrame(() => {
        // The screen holding the button may have gone by the time the frame runs.
        if (!origin.isMounted()) return;
        // Nothing awaits this promise, so a failure is logged here instead of becoming an
        // unhandled rejection.
        QuickNavigationService.navigate(origin, location, destination).catch((error: unknown) =>
          debugLog(`[QuickNavigationService] navigation failed: ${errorText(error)}`),
        );
      });
    };
    return <QuickNavigationSheet location={location} sections={offeredQuickNavigationSections(AppNavigator.areas)} onSelect={select} />;
  });
}
