/*
 * Holds the real feature list against the names that the core navigation tables use, so a feature
 * that leaves the list or stops opening an area shows up here.
 */
import { mainTabs } from '@/core/navigation/MainTab';
import { shellTabScreens } from '@/core/navigation/MainTabScreens';
import { notificationEffect, notificationRows } from '@/core/navigation/notificationDestinations';
import { offeredQuickNavigationSections, quickNavigationDestinations } from '@/core/navigation/QuickNavigationDestination';

import { appAreas } from './appAreas';
import { featureModules } from './featureModules';

describe('the whole app', () => {
  const areas = appAreas();

  it('opens the area every notification destination names, and Home only for "home"', () => {
    for (const { names, area } of notificationRows) {
      // The name is compared along with the effect, so that a failure shows which destination went
      // astray.
      for (const name of names) expect([name, notificationEffect(name, areas)]).toEqual([name, areas.effectOf(area)]);
      if (area !== 'home') expect(areas.effectOf(area)).not.toEqual({ tab: 'home' });
    }
    // A name that no row knows falls back to the notification centre.
    expect(notificationEffect('something_new', areas)).toEqual(areas.effectOf('notificationCentre'));
  });

  it('offers every Quick Access destination', () => {
    const offered = offeredQuickNavigationSections(areas).flatMap((section) => section.destinations);
    expect(offered.sort()).toEqual(Object.keys(quickNavigationDestinations).sort());
    expect(offered).toHaveLength(13);
  });

  it('draws a screen in every tab of the shell', () => {
    expect(Object.keys(shellTabScreens(featureModules.map((feature) => feature.tabs ?? {}))).sort()).toEqual([...mainTabs].sort());
    // With no tabs given at all, the error names the four that are missing.
    expect(() => shellTabScreens([{}])).toThrow('no feature draws the leaderboard, home, rewards, profile tab');
  });
});
