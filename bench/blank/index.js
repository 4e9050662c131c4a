// The baseline for start-up figures: a blank app on the same SDK and bundler.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="blank-root" style={{ flex: 1, backgroundColor: '#000' }}>
      <Text style={{ color: '#fff' }}>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
