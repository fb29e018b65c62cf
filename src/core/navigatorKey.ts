import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root navigator, for code that has no page of its own. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
