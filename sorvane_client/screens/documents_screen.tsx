import { Text, View } from 'react-native';

export function DocumentsScreen() {
  return (
    <View>
      <Text>Documents</Text>
    </View>
  );
}
