/*
 * Checks the frame shared by the play views and the progress bar inside it. The layout is rendered
 * with plain texts as body and strip, so the tests look only at what the frame adds: the optional
 * subtitle, its direction and the space left for the body. The bar is then rendered alone to check
 * its width.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GameplayCompactProgress } from './GameplayCompactProgress';
import { GameplayPlayLayout } from './GameplayPlayLayout';

import MaterialIcons from '@/core/icons/MaterialIcons';
import { QuestionBookmarkToggle } from '@/core/quiz/QuestionBookmarkToggle';

/**
 * The bookmark toggle gets a stub that resolves at once with success, so no backend is needed.
 * Without a direction the layout falls back to left to right.
 */
function renderLayout(subtitle: string, subtitleDirection?: 'ltr' | 'rtl') {
  render(
    <GameplayPlayLayout
      onClose={jest.fn()}
      title="Question 1 of 5"
      bookmarks={new QuestionBookmarkToggle({ toggleBookmark: async () => ({ success: true, bookmarked: true, message: null }) }, 'quiz_zone')}
      questionId="q1"
      onBookmark={jest.fn()}
      progress={0.2}
      subtitle={subtitle}
      subtitleDirection={subtitleDirection}
      lifelineStrip={<Text>strip</Text>}
    >
      <Text>body</Text>
    </GameplayPlayLayout>,
  );
}

describe('GameplayPlayLayout', () => {
  beforeAll(() => MaterialIcons.loadFont());

  it('leaves out an empty subtitle and gives the body the free height', () => {
    renderLayout('');
    expect(screen.queryByTestId('gameplay-subtitle')).toBeNull();
    // A flex of 1 is what lets the body take the height that the header, bar and strip leave over.
    expect(StyleSheet.flatten(screen.getByTestId('gameplay-body').props.style).flex).toBe(1);
  });

  it('shows a subtitle on one line in its direction', () => {
    renderLayout('اسلامی علوم — لیول 2', 'rtl');
    const subtitle = screen.getByTestId('gameplay-subtitle');
    expect(subtitle.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(subtitle.props.style).writingDirection).toBe('rtl');
  });
});

describe('GameplayCompactProgress', () => {
  // One value inside the range and one beyond each end: 0.4 is drawn as it is, 1.5 stops at the
  // full track and -1 at an empty one.
  it.each([
    [0.4, '40%'],
    [1.5, '100%'],
    [-1, '0%'],
  ])('draws %d as %s', (progress, width) => {
    render(<GameplayCompactProgress progress={progress} />);
    expect(StyleSheet.flatten(screen.getByTestId('gameplay-progress-fill').props.style).width).toBe(width);
  });
});
