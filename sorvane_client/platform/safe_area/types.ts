import type { Metrics } from 'react-native-safe-area-context';

/** The window and insets the safe-area provider draws its first render with, so that it never draws nothing first. */
export type InitialMetrics = Metrics | null;
