/*
 * Renders the category screen with a real bloc and a real language provider over a fake API.
 * `show` prepares the state, renders, and then adds the fetch event, so each test starts from a
 * finished load. The tests cover the language switch and the sections that disappear when they
 * have no categories.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/utils/jsonReaders';
import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { FakeFunLearnApi } from '../../data/FakeFunLearnApi';
import { readFunLearnCategory } from '../../data/models/FunLearnCategory';
import { FunLearnBloc } from '../bloc/FunLearnBloc';
import { FetchFunLearnCategoriesEvent } from '../bloc/FunLearnEvent';
import { FunLearnLanguageProvider } from '../l10n/FunLearnLanguageProvider';
import { FunLearnCategoriesScreen } from './FunLearnCategoriesScreen';

/**
 * Kept outside `show` so that `afterEach` can close it; each test must therefore call `show` to
 * have a fresh bloc.
 */
let bloc: FunLearnBloc;
afterEach(() => bloc.close());

async function show(categories: JsonObject[]) {
  const app = await resetAppState();
  const api = new FakeFunLearnApi();
  // A mock, so that a test can count the fetches; the raw objects go through the model's own
  // reader.
  const fetchCategories = jest.fn(async () => categories.map(readFunLearnCategory));
  api.categories = fetchCategories;
  bloc = new FunLearnBloc({ api, errorMessage: String });
  const provider = new FunLearnLanguageProvider(app.prefs);
  await provider.ready;
  renderScreen(<FunLearnCategoriesScreen bloc={bloc} provider={provider} onBack={jest.fn()} onOpenCategory={jest.fn()} />, app);
  // The screen itself adds no event, so the fetch is started here. The async `act` lets the answer
  // arrive and the screen redraw before `show` returns.
  await act(async () => bloc.add(new FetchFunLearnCategoriesEvent()));
  return { fetchCategories };
}

describe('FunLearnCategoriesScreen', () => {
  it('turns its labels to Urdu on the switch without asking for the categories again', async () => {
    const { fetchCategories } = await show([{ id: 1, slug: 'fun-islamic-basics', name: 'Islamic Basics', subcategories_count: 1 }, { id: 2, slug: 'fun-science-nature', name: 'Science', subcategories_count: 3 }]);
    // The captions are expected in capitals because the section header upper-cases its label.
    // Counts of 1 and 3 cover both the singular and the plural form.
    expect(['ISLAMIC', 'GENERAL', '1 topic', '3 topics'].map((text) => !!screen.queryByText(text))).toEqual([true, true, true, true]);

    await act(async () => fireEvent.press(screen.getByText('Urdu')));
    expect(screen.getByText('فن اینڈ لرن')).toBeTruthy();
    expect(screen.getByText('موضوع منتخب کریں، ذیلی زمرہ چنیں، پھر ہر لیول پر 5 سوالات کھیلیں۔')).toBeTruthy();
    expect(screen.getByText('3 موضوعات')).toBeTruthy();
    // Still the one call from `show`: the switch changes the labels, while the loaded categories
    // stay in the bloc.
    expect(fetchCategories).toHaveBeenCalledTimes(1);
  });

  it.each<[string, JsonObject[], string[], string[]]>([
    // the General caption keeps its gap above it without an Islamic section
    ['only General categories', [{ id: 2, slug: 'fun-science-nature', name: 'Science' }], ['GENERAL'], ['ISLAMIC']],
    ['no categories at all', [], ['Pick a topic, choose a subcategory, then play 5 questions per level.'], ['ISLAMIC', 'GENERAL']],
  ])('shows %s', async (_case, categories, shown, absent) => {
    await show(categories);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});
