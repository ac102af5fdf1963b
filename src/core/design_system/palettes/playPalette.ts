/** The colours of play: answers, lifelines, coins, progress and results. */
export interface PlayPalette {
  /** The brand blue of the play header, the timer and a picked answer's disc. */
  brand: string;
  correct: string;
  correctFill: string;
  wrong: string;
  wrongFill: string;
  picked: string;
  pickedFill: string;
  /** The confirm button of leaving a play, and the timer's last seconds. */
  exit: string;
  lifeline5050: string;
  lifelineSkip: string;
  lifelineExtraTime: string;
  coin: string;
  /** The coin count on its badge. */
  coinText: string;
  coinBadge: string;
  progress: string;
  progressTrack: string;
  disabled: string;
  muted: string;
  /** The bulb of an explanation. */
  hint: string;
  /** A passed result and a right answer in a review. */
  passed: string;
  /** A failed result, and the note of an answer left open in a review. */
  failed: string;
  /** The two ends of a locked level's badge. */
  lockedFrom: string;
  lockedTo: string;
  completed: string;
  /** The message bar of a refused lifeline. */
  failureBar: string;
  /** The two ends of the daily quiz result's header. */
  dailyResultFrom: string;
  dailyResultTo: string;
  /** The light green of the correct count on a result. */
  correctLight: string;
  /** The letter of a word-game slot filled by the reveal hint. */
  revealedLetter: string;
  /** The two ends of a free letter tile. */
  tileGradient: readonly [string, string];
}

/** The play colours both themes share; each theme adds its own coin text, badge and track. */
export const sharedPlay = {
  brand: '#1259A7',
  correct: '#4CAF50',
  correctFill: 'rgba(27,94,32,0.157)',
  wrong: '#EF5350',
  wrongFill: 'rgba(183,28,28,0.157)',
  picked: '#1259A7',
  pickedFill: 'rgba(18,89,167,0.157)',
  exit: '#E53935',
  lifeline5050: '#E91E63',
  lifelineSkip: '#2196F3',
  lifelineExtraTime: '#FF9800',
  coin: '#FFC107',
  progress: '#F5B82E',
  disabled: '#9E9E9E',
  muted: '#8A94A6',
  hint: '#FFB300',
  passed: '#00B894',
  failed: '#F59E0B',
  dailyResultFrom: '#5B2FD1',
  dailyResultTo: '#9B4DDB',
  correctLight: '#8BC34A',
  lockedFrom: '#EF5350',
  lockedTo: '#C62828',
  completed: '#2E7D32',
  failureBar: '#D32F2F',
  tileGradient: ['#137AC5', '#1259A7'],
} as const;
