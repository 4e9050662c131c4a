import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CustomFastImage } from '../../../../components/CustomFastImage';
import { Colors } from '../../../../theme';
import type { Outlet } from '../../../../types';
import styles from '../../HomePage/styles';

export interface OutletCardProps {
  outlet: Outlet;
  /** a casual-dining card shows the outlet's title above its name */
  showTitle?: boolean;
  onPress: (outlet: Outlet) => void;
  testID?: string;
}

// One card of the two dining lists: the first picture, a dark gradient and the texts on it.
// Drawn again only when its record or handler changes.
function OutletCard({ outlet, showTitle = false, onPress, testID }: OutletCardProps) {
  const picture = outlet.images?.[0]?.url ?? '';
  return (
    // named by its texts, as drawn
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(outlet)}
      style={styles.outletCard}
      testID={testID}
    >
      <CustomFastImage
        source={{ uri: picture }}
        style={styles.outletCardImage}
        resizeMode="cover"
        priority="high"
        cache="cacheOnly"
      />
      <LinearGradient colors={[Colors.transparent, Colors.gradientBlack]} style={styles.outletCardGradient} />
      <View style={styles.outletCardTexts}>
        {showTitle && !!outlet.title && (
          <Text style={styles.outletCardTitle} numberOfLines={2}>
            {outlet.title}
          </Text>
        )}
        <Text style={styles.outletCardName} numberOfLines={2}>
          {outlet.name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

export default memo(OutletCard);
