/** The home dashboard's fixed colours: each module's card pair, the stats accents and the card gradients. */
export const dashboardColors = {
  rankBorderFallback: '#808080',
  guestRing: '#168FE8',
  ringFallback: '#1259A7',
  // The scheme's #168FE8 lifted as the dark theme's primary is, so that its small words read on the dark card.
  accentDark: '#2295E9',
  accentLight: '#1259A7',
  gold: '#F5B82E',
  teal: '#19C6C2',
  streakGradient: ['#C2410C', '#AD1457'],
  dailyQuizGradient: ['#7B2FF7', '#4A00E0'],
  contestPlaceholder: ['#7B2FF7', '#2575FC'],
  liveBadge: '#C62828',
  /** Words on the gold prize tag. */
  onGold: '#3B2A00',
  darkBadge: 'rgba(0,0,0,0.55)',
  white: '#FFFFFF',
  whiteSoft: 'rgba(255,255,255,0.7)',
  whiteFaint: 'rgba(255,255,255,0.35)',
  whiteFill: 'rgba(255,255,255,0.18)',
  /** A darker patch on a bright card, under white words. */
  shadeFill: 'rgba(0,0,0,0.22)',
  green: '#2ECC71',
  amber: '#FFC107',
  red: '#FF5252',
  orange: '#FF9800',
  grey: '#9E9E9E',
  promoGold: ['#F5B82E', '#FF9800'],
  /** The learning-resources card: a light indigo in the light theme, a deep one in the dark. */
  resourcesLight: ['#E8EAF6', '#C5CAE9'],
  resourcesDark: ['#1A237E', '#283593'],
  resourcesAccent: '#3F51B5',
  resourcesAccentDark: '#9FA8DA',
  modules: {
    quiz_zone: ['#6A11CB', '#2575FC'],
    battle1v1: ['#FF416C', '#FF4B2B'],
    group_battle: ['#8A2387', '#E94057'],
    fun_learn: ['#11998E', '#38EF7D'],
    guess_word: ['#8E2DE2', '#4A00E0'],
    audio_quiz: ['#00C6FF', '#0072FF'],
    math_mania: ['#FF8008', '#FFC837'],
    exam: ['#9D50BB', '#6E48AA'],
    contest: ['#0B2A55', '#168FE8'],
    quick_gk: ['#0F766E', '#14B8A6'],
  },
} as const;

export type ModuleColourKey = keyof typeof dashboardColors.modules;
