import type { ImageSourcePropType } from 'react-native';

/** The launcher logo, drawn by the splash and by the page while start-up runs. */
export const APP_LOGO: ImageSourcePropType = require('../../../assets/images/app_launcher_logo/app_launcher_icon.png');

export const APP_LOGO_SIZE = 130;
