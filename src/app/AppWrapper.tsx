import React from 'react';
import { Text, View } from 'react-native';

export default function AppWrapper() {
  return (
    <View testID="app-root">
      <Text>Orvella</Text>
    </View>
  );
}
