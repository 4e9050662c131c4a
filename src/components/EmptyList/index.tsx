/*
 * Shows a centred title and message, with a picture above them when `image` is given; without one,
 * the text block is drawn alone and no room is kept for the picture.
 */
import React from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import styles from './styles';

export interface EmptyListProps {
  title: string;
  message: string;
  image?: ImageSourcePropType;
  testID?: string;
}

export function EmptyList({ title, message, image, testID }: EmptyListProps) {
  return (
    <View style={styles.container} testID={testID}>
      {image != null ? <Image source={image} style={styles.picture} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

export default EmptyList;
