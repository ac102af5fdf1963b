/*
 * Renders the entry fee selector and the category picker and drives them by presses, checking what
 * they show and what they report through their callbacks. Each test gets a fresh app state and
 * fake timers, and both are undone afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import MaterialIcons from '@/core/icons/MaterialIcons';
import { resetAppState, type TestApp } from '@/test/resetAppState';
import { renderScreen } from '@/test/renderScreen';

import { BattleCategory } from '../../data/models/BattleCategory';
import { BattleWagerSelector } from './BattleSettingSelectors';
import { CategoryPickerSheet } from './CategoryPickerSheet';

/**
 * "empty" has no questions, so the picker leaves it out; the second test uses it as a choice the
 * user cannot see.
 */
const categories = [
  BattleCategory.fromJson({ id: 'quran', name: 'Quran', total_question_count: 120, has_children: true, children: [{ id: 'tafsir', name: 'Tafsir' }] }),
  BattleCategory.fromJson({ id: 'empty', name: 'Empty', total_question_count: 0 }),
  BattleCategory.fromJson({ id: 'seerah', name: 'Seerah', total_question_count: 40 }),
];

describe('room settings controls', () => {
  let app: TestApp;
  beforeAll(() => MaterialIcons.loadFont());
  beforeEach(async () => {
    // Awaited before the fake timers come in, so the reset itself runs on real ones.
    app = await resetAppState();
    // The list's open and close animations would otherwise tick on after the test has ended.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    app.appWide.dispose();
  });

  it('keeps an entry fee outside its list for the owner, and reports the one picked', () => {
    const picked: number[] = [];
    renderScreen(<BattleWagerSelector value={15} onChanged={(value) => picked.push(value)} />, app);
    // 15 is not among the fees on offer, so no label with "Coins" may appear in the field.
    expect(screen.getByTestId('battle-setting-entry')).not.toHaveTextContent(/Coins/);
    fireEvent.press(screen.getByTestId('battle-setting-entry'));
    expect(screen.getByTestId('battle-setting-entry-0')).toHaveTextContent('Free / 0 Coins');
    fireEvent.press(screen.getByTestId('battle-setting-entry-20'));
    // Exactly one report: showing the unlisted 15 and opening the list must not call `onChanged`.
    expect(picked).toEqual([20]);
  });

  it('works on a copy: lists only categories with questions, keeps a hidden choice, and cannot apply an empty set', () => {
    const applied: [string[], readonly string[]][] = [];
    const close = jest.fn();
    renderScreen(<CategoryPickerSheet categories={categories} selectedIds={new Set(['empty'])} onApply={(ids, names) => applied.push([[...ids], names])} close={close} />, app);
    expect(screen.queryByTestId('battle-category-option-empty')).toBeNull();
    expect(screen.getByText('120 questions · incl. subcategories')).toBeTruthy();

    fireEvent.press(screen.getByTestId('battle-category-option-seerah'));
    // One press gives a count of two, because the hidden "empty" is still in the set.
    expect(screen.getByText('2 Categories Selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('battle-category-apply'));
    // The hidden choice travels on in the set but not among the names.
    expect(applied).toEqual([[['empty', 'seerah'], ['Seerah']]]);
    // `close` is a mock, so the sheet stays rendered after applying and the test can go on with
    // it.
    expect(close).toHaveBeenCalledTimes(1);

    // Clears the hidden choice too; otherwise the set would not be empty and the button would stay
    // enabled.
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.getByTestId('battle-category-apply')).toBeDisabled();
    fireEvent.press(screen.getByText('Select All'));
    fireEvent.press(screen.getByTestId('battle-category-apply'));
    // "Select All" takes the listed categories only, so "empty" does not come back once cleared.
    expect(applied[1]).toEqual([['quran', 'seerah'], ['Quran', 'Seerah']]);
  });
});
