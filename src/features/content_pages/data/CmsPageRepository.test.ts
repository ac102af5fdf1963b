import type { Fault } from '../../../../backend/src/faults';
import { AppConfig } from '@/core/config/AppConfig';
import { ApiService } from '@/core/network/ApiService';
import { freshPlayServices, injectFault, UNREACHABLE_BASE_URL } from '@/test/playBackend';
import { useStandInBackend } from '@/test/useStandInBackend';

import type { CmsPage } from './CmsPage';
import { CmsPageRepository } from './CmsPageRepository';

/**
 * The faults are injected on this path, so it must name the slug the table test fetches, or the
 * normal page would come back instead.
 */
const PAGE = '/cms/pages/terms_conditions';
/**
 * The backend answered without giving the page: a status below 500 other than 200, or a success
 * flag that is not exactly true.
 */
const UNAVAILABLE: CmsPage = { kind: 'failed', reason: 'unavailable' };
/**
 * No usable answer: no status, a status of 500 or more, or a page of the wrong shape.
 */
const UNREACHABLE: CmsPage = { kind: 'failed', reason: 'unreachable' };

describe('CmsPageRepository against the stand-in backend', () => {
  const handle = useStandInBackend();
  const repository = new CmsPageRepository(ApiService.getCmsPage);
  beforeEach(() => freshPlayServices());

  it('gives a page as plain text: headings, items and breaks on their lines, entities decoded, no script or style', async () => {
    // Compared as a whole, so a lost or doubled blank line fails: paragraphs are set apart by an
    // empty line, while the two list items at the end follow each other directly.
    expect(await repository.fetchPage('terms_conditions')).toEqual({
      kind: 'ready',
      text: [
        'Terms & Conditions',
        '',
        'By using the app you agree to these terms.',
        '',
        'Accounts',
        '',
        'Keep your password to yourself. One account per person.',
        '',
        'Coins & rewards',
        '',
        'Coins have no cash value and cannot be transferred.',
        'Rewards are subject to availability.',
      ].join('\n'),
    });
    const howTo = await repository.fetchPage('instructions');
    // Narrows the union so that text can be read below, and stops with a clear message on any
    // other kind.
    if (howTo.kind !== 'ready') throw new Error('expected the page');
    // No angle bracket, script word or style rule may be left in the text.
    expect(howTo.text).not.toMatch(/[<>]|hacked|__cmsScriptRan|color: red/);
    expect(howTo.text).toContain('Pick a mode on the home tab — Quiz Zone');
    expect(howTo.text).toContain('\nUse a lifeline (50:50, skip or extra time) when you are stuck; each costs coins.\nFinish the level to earn coins & XP.\n');
  });

  // Rows that differ little can end differently: null data is read as an empty object and gives an
  // empty page, while the string 'x' is no object and counts as unreachable.
  it.each<[string, Omit<Fault, 'path'> | null, CmsPage]>([
    ['a success without content', { kind: 'reply', body: { success: true, data: { slug: 'terms_conditions' } } }, { kind: 'empty' }],
    ['a success with null data', { kind: 'reply', body: { success: true, data: null } }, { kind: 'empty' }],
    // Markup with nothing to read is a page with nothing in it yet.
    ['content that is only a script', { kind: 'reply', body: { success: true, data: { content: '<script>x()</script>' } } }, { kind: 'empty' }],
    ['"success" other than true', { kind: 'reply', body: { success: 'true', data: { content: '<p>x</p>' } } }, UNAVAILABLE],
    ['a refusal', { kind: 'unauthorized' }, UNAVAILABLE],
    ['a server error', { kind: 'server_error', status: 503 }, UNREACHABLE],
    ['a body that is not JSON', { kind: 'malformed' }, UNREACHABLE],
    ['a JSON list', { kind: 'reply', body: [] }, UNREACHABLE],
    ['content that is not text', { kind: 'reply', body: { success: true, data: { content: 12 } } }, UNREACHABLE],
    ['data that is not an object', { kind: 'reply', body: { success: true, data: 'x' } }, UNREACHABLE],
  ])('reads %s', async (_case, fault, expected) => {
    if (fault) injectFault(handle, PAGE, fault);
    expect(await repository.fetchPage('terms_conditions')).toEqual(expected);
  });

  it('tells a page the backend does not have from a backend it cannot reach', async () => {
    expect(await repository.fetchPage('refund_policy')).toEqual(UNAVAILABLE);
    // The slug is one path segment: it cannot climb to another endpoint.
    expect(await repository.fetchPage('../config/app-settings')).toEqual(UNAVAILABLE);
    // Replaced last, because the two fetches above need a backend that answers.
    jest.replaceProperty(AppConfig, 'baseUrl', UNREACHABLE_BASE_URL);
    expect(await repository.fetchPage('terms_conditions')).toEqual(UNREACHABLE);
  });
});
