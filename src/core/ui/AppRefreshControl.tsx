import { RefreshControl } from 'react-native';

/** The pull-to-refresh of a list; on the phone it is the system's own. */
export const AppRefreshControl = RefreshControl;
