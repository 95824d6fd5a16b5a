import { RefreshControl } from 'react-native';

/** A scroll view's pull to refresh: the platform's own control on a device. */
export const PullToRefreshControl = RefreshControl;
