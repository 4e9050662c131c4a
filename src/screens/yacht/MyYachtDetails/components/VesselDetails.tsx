/*
 * Draws a tile for each document of the record and hands the picture address of a pressed tile to
 * the parent, which owns the viewer. The order and texts of the tiles come from documentTiles. One
 * loading flag serves the tiles together, so the spinners go away at the same moment.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { CustomFastImage } from '../../../../components/CustomFastImage';
import { YACHT } from '../../../../constants';
import { Colors } from '../../../../theme';
import type { BerthingRecord } from '../../../../types/yacht';
import { documentTiles } from '../detailsLogic';
import styles from '../styles';
import { YACHT_TEXTS } from '../../texts';
import { Section } from './Section';

export interface VesselDetailsProps {
  item: BerthingRecord;
  /** opens the full-screen viewer on a picture */
  onOpen: (url: string) => void;
}

/** The four document pictures, two by two; each opens full screen. */
export function VesselDetails({ item, onOpen }: VesselDetailsProps) {
  // until the first picture has finished loading
  const [loading, setLoading] = useState(true);
  // Each picture calls this when its load ends; after the first call the others change nothing,
  // since the flag is never set back to true.
  const done = () => setLoading(false);
  // An absent address arrives from documentTiles as an empty string, and such a tile keeps its
  // titles and its box but mounts no image. The title doubles as React key and as the button's
  // accessible name, so the titles must stay distinct.
  return (
    <Section title={YACHT.VESSEL_DETAILS} testID="yacht-details-vessel">
      <View style={styles.tiles}>
        {documentTiles(item).map((tile) => (
          <View key={tile.title} style={styles.tile}>
            <Text style={styles.tileTitle}>{tile.title}</Text>
            <Text style={styles.tileSubtitle}>{tile.subtitle}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tile.title}
              onPress={() => onOpen(tile.picture)}
              style={styles.tilePicture}
              testID="yacht-details-tile"
            >
              {tile.picture ? (
                <CustomFastImage
                  source={{ uri: tile.picture }}
                  style={styles.tileImage}
                  resizeMode="cover"
                  onLoadEnd={done}
                  accessibilityLabel={tile.subtitle}
                />
              ) : null}
              {loading && (
                <ActivityIndicator
                  style={styles.tileSpinner}
                  color={Colors.white}
                  accessibilityLabel={YACHT_TEXTS.picture_loading}
                />
              )}
            </Pressable>
          </View>
        ))}
      </View>
    </Section>
  );
}
