/*
 * Renders the switch with various option lists and codes and reads which radio segments report
 * themselves as checked, then taps segments to see what reaches onChanged. The full list of
 * checked labels is compared, so a test proves both which segment is marked and that no other one
 * is.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LearningLanguageOption } from './LearningLanguageOption';
import { LearningLanguageSegment } from './LearningLanguageSegment';

const funLearnOptions = [
  new LearningLanguageOption('en', 'English'),
  new LearningLanguageOption('hinglish', 'Hinglish'),
  new LearningLanguageOption('ur', 'Urdu'),
];

/**
 * aria-checked on a Pressable reaches the host element as accessibilityState.checked, which is why
 * that prop is read here.
 */
function checkedLabels(): string[] {
  return screen
    .queryAllByRole('radio')
    .filter((segment) => segment.props.accessibilityState?.checked)
    .map((segment) => String(segment.props.accessibilityLabel));
}

describe('LearningLanguageSegment', () => {
  it.each<[string, LearningLanguageOption[], string, string[]]>([
    ['the matching option', funLearnOptions, 'hinglish', ['Hinglish']],
    ['the first option for an unknown code', funLearnOptions, 'fr', ['English']],
    ['a lone option', [new LearningLanguageOption('en', 'English')], 'ur', ['English']],
    ['nothing for an empty list', [], 'en', []],
  ])('marks %s as selected', (_name, options, selectedCode, checked) => {
    render(<LearningLanguageSegment options={options} selectedCode={selectedCode} onChanged={jest.fn()} />);
    expect(checkedLabels()).toEqual(checked);
    // Counts the segments as well, so that the empty list is shown to draw none and not merely to
    // mark none.
    expect(screen.queryAllByRole('radio')).toHaveLength(options.length);
  });

  it('reports a newly chosen code, and nothing for a tap on the selected segment', () => {
    const onChanged = jest.fn();
    render(<LearningLanguageSegment options={funLearnOptions} selectedCode="fr" onChanged={onChanged} />);

    // "fr" shows English as selected, so tapping English changes nothing.
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(onChanged).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: 'Urdu' }));
    expect(onChanged).toHaveBeenCalledWith('ur');
  });
});
