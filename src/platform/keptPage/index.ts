import type { ViewStyle } from 'react-native';

/** A kept page that is not on show: on a phone it leaves the layout. */
export const HIDDEN_KEPT_PAGE: ViewStyle = { display: 'none' };
