import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every screen change is a push, a replace or a reset to one fresh sign-in. */
export type RootStackParamList = {
  Login: undefined;
  Register: undefined;
  Shell: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;
