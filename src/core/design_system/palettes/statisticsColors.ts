/** The statistics screen's fixed accents, each dark enough for its own small words on a light card. */
export const statisticsColors = {
  blue: '#1565C0',
  green: '#2E7D32',
  red: '#C62828',
  orange: '#E65100',
  amber: '#8A5300',
  deepOrange: '#D84315',
  /** The accents lifted for the dark theme's card. */
  dark: {
    blue: '#64B5F6',
    green: '#81C784',
    red: '#EF9A9A',
    orange: '#FFB74D',
    amber: '#FFD54F',
    deepOrange: '#FF8A65',
  },
} as const;

export type StatisticsAccent = keyof (typeof statisticsColors)['dark'];

/** An accent in the theme's shade. */
export const statisticsAccent = (accent: StatisticsAccent, dark: boolean): string => (dark ? statisticsColors.dark[accent] : statisticsColors[accent]);
