import { View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { IconAction } from '../widgets/icon_action';
import { SvLogo } from '../widgets/sv_logo';
import { TitleBar } from '../widgets/title_bar';

export function RegisterScreen({ navigation }: ScreenProps<'Register'>) {
  return (
    <View style={{ flex: 1 }}>
      <TitleBar leading={<IconAction icon="arrow_back" label="Back" onPress={() => navigation.goBack()} />} title={<SvLogo fontSize={22} />} />
    </View>
  );
}
