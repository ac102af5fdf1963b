import type { ViewStyle } from 'react-native';

/**
 * A kept page that is not on show. In the browser it keeps its size, hidden from sight, pointer,
 * keyboard and screen reader alike: taken out of the layout, every picture and gradient on it,
 * which measure themselves, would redraw at size zero on each switch away and again on the way back.
 */
export const HIDDEN_KEPT_PAGE = { visibility: 'hidden' } as ViewStyle;
