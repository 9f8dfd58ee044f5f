import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { InitialMetrics } from './types';

// The native module knows the window before the first render.
export const initialMetrics: InitialMetrics = initialWindowMetrics;
