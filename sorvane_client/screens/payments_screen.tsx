import { Text, View } from 'react-native';

export function PaymentsScreen() {
  return (
    <View>
      <Text>Payments</Text>
    </View>
  );
}
