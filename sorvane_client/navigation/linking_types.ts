import type { RootStackParamList } from './routes';
import type { LinkingOptions } from '@react-navigation/native';

/** How the route stack reads and writes the platform's addresses. */
export type AppLinking = LinkingOptions<RootStackParamList>;
