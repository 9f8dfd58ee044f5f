import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ApiService } from '../../services/api_service';
import type { RootStackParamList } from '../../navigation/routes';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Logout must destroy the token and leave one fresh sign-in screen, so that
 * back cannot return to the shell. No service is told.
 */
export function useSignOut(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(() => {
    ApiService.clearToken();
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [navigation]);
}
