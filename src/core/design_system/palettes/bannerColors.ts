/** The banner slider's fixed colours: the shade under a title and the resting page dots. */
export const bannerColors = {
  titleShade: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.72)'],
  title: '#FFFFFF',
  subtitle: 'rgba(255,255,255,0.85)',
  dotOnLight: 'rgba(0,0,0,0.2)',
  dotOnDark: 'rgba(255,255,255,0.3)',
} as const;
