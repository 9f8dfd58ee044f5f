import { Text, View } from 'react-native';

export function MessagesScreen() {
  return (
    <View>
      <Text>Messages</Text>
    </View>
  );
}
