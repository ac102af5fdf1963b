/*
 * Checks where the legal links of the three sign-in ports lead. The ports come from
 * registerAuthScreens itself, while the URL launcher is a spy and the viewer screen an empty stub.
 * A case writes ApiService.cachedAppSettings, calls the port's openLegalPage, then looks at the
 * spy and at the root stack's routes.
 */
import { act, cleanup } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { ApiService } from '@/core/network/ApiService';
import { renderRootStack, rootRoutes } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';
import { urlLauncher } from '@/platform/linking';

import { AuthOptionsApiToken } from './data/AuthOptionsApi';
import { PhoneSignInApiToken } from './data/PhoneSignInApi';
import { RegisterApiToken } from './data/RegisterApi';
import { registerAuthScreens } from './registerAuthScreens';

/**
 * Each entry looks its port up inside a function, because the table is built before beforeEach has
 * registered anything.
 */
const SCREENS_WITH_LEGAL_LINKS = [
  ['the sign-in options', () => sl.get(AuthOptionsApiToken).openLegalPage],
  ['phone sign-in', () => sl.get(PhoneSignInApiToken).openLegalPage],
  ['registration', () => sl.get(RegisterApiToken).openLegalPage],
] as const;

describe('the legal links of the sign-in screens', () => {
  let opened: jest.SpyInstance;

  beforeEach(async () => {
    const app = await resetAppState();
    registerAuthScreens(sl);
    opened = jest.spyOn(urlLauncher, 'open').mockResolvedValue(undefined);
    await renderRootStack(app, { CmsViewer: () => null });
  });
  afterEach(() => {
    cleanup();
    opened.mockRestore();
  });

  it.each(SCREENS_WITH_LEGAL_LINKS)('of %s open the in-app page when the settings give no web address', async (_screen, openLegalPage) => {
    // A javascript: address does not count as a web address and the privacy one is absent, so both
    // pages go to the in-app viewer.
    ApiService.cachedAppSettings = { legal: { terms_conditions_url: 'javascript:alert(1)' } };
    await act(() => openLegalPage()('terms-conditions'));
    await act(() => openLegalPage()('privacy-policy'));
    expect(opened).not.toHaveBeenCalled();
    // Route 0 is where the stack starts, so slice(1) leaves the pushed pages.
    expect(rootRoutes().slice(1)).toEqual([
      { name: 'CmsViewer', params: { slug: 'terms_conditions' } },
      { name: 'CmsViewer', params: { slug: 'privacy_policy' } },
    ]);
  });

  it.each(SCREENS_WITH_LEGAL_LINKS)('of %s open the web address of the settings outside the app', async (_screen, openLegalPage) => {
    ApiService.cachedAppSettings = { legal: { privacy_policy_url: 'https://velmor.test/privacy' } };
    // A browser that fails to open must neither reject the link nor push the in-app page instead.
    opened.mockRejectedValueOnce(new Error('no browser'));
    await act(() => openLegalPage()('privacy-policy'));
    expect(opened).toHaveBeenCalledWith('https://velmor.test/privacy');
    expect(rootRoutes()).toHaveLength(1);
  });
});
