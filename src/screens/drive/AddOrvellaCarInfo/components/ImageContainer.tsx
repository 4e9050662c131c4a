/*
 * Draws one picture slot of the car form: a label, a note on accepted files, a row that asks the
 * parent for a photo, and a preview. It keeps no state; the parent owns the image and passes it
 * back in after a pick. The image is either a picked photo or a stored address, and both are
 * reduced to one address for the preview.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '../../../../constants/strings';
import { shortFileName, type PickedPhoto } from '../../../../platform/photoPicker';
import { Colors, Fonts, horizontalScale, MIN_TOUCH, moderateScale, verticalScale } from '../../../../theme';

/** 1: the registration card (Istimara); 2: the car. */
export type PhotoKind = 1 | 2;

export interface ImageContainerProps {
  label: string;
  /** the picked photo (a new form) or the stored picture's address (a prefilled one) */
  image: PickedPhoto | string | null;
  /**
   * Handed back unchanged to imagePicker, so one callback in the parent can serve both slots.
   */
  type: PhotoKind;
  imagePicker: (type: PhotoKind) => void;
  /**
   * True hides the choosing row, which leaves a read-only preview.
   */
  isRenewFlow: boolean;
  testID?: string;
}

/**
 * A stored address is used as it is, a picked photo gives its uri, and null gives the empty text,
 * which leaves the preview image out.
 */
const addressOf = (image: ImageContainerProps['image']) =>
  typeof image === 'string' ? image : (image?.uri ?? '');

// One picture of the car form: the file row that opens the library (new forms only) and its preview.
export function ImageContainer({
  label,
  image,
  type,
  imagePicker,
  isRenewFlow,
  testID = 'image-container',
}: ImageContainerProps) {
  const address = addressOf(image);
  // A stored address has no file name here, so it gives the empty text, as does a missing image.
  // The row then falls back to the no-file text.
  const fileName = image && typeof image !== 'string' ? shortFileName(image.fileName ?? '') : '';
  // The image is mounted only for a non-empty address, so an empty slot shows the preview heading
  // with nothing under it.
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.note}>{Strings.accepted_files}</Text>
      {!isRenewFlow ? (
        <Pressable
          onPress={() => imagePicker(type)}
          accessibilityRole="button"
          style={styles.row}
          testID={`${testID}-choose`}
        >
          <View style={styles.chooseBox}>
            <Text style={styles.chooseText}>{Strings.choose_file}</Text>
          </View>
          <Text style={styles.fileName} numberOfLines={1} testID={`${testID}-file`}>
            {fileName || Strings.no_file_chosen}
          </Text>
        </Pressable>
      ) : null}
      <Text style={styles.preview}>{Strings.preview}</Text>
      {address ? (
        <Image
          source={{ uri: address }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityRole="image"
          accessibilityLabel={`${label} ${Strings.preview}`}
          testID={`${testID}-picture`}
        />
      ) : null}
    </View>
  );
}

/**
 * The row clips its overflow so that the grey choose box, stretched to the row's full height,
 * follows the rounded corners. The file name takes the remaining width and is cut to one line.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: horizontalScale(16), marginTop: verticalScale(24) },
  label: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(14) },
  note: {
    color: Colors.greyTwo,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(11),
    marginTop: verticalScale(2),
  },
  row: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(8),
    borderWidth: 1,
    borderColor: Colors.greyTwo,
    borderRadius: moderateScale(6),
    overflow: 'hidden',
  },
  chooseBox: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(12),
    backgroundColor: Colors.greyTwo,
  },
  chooseText: { color: Colors.black, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(13) },
  fileName: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
    paddingHorizontal: horizontalScale(10),
  },
  preview: {
    color: Colors.greyTwo,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(12),
    marginTop: verticalScale(10),
  },
  picture: {
    width: '100%',
    height: verticalScale(180),
    marginTop: verticalScale(6),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.primaryBlack,
  },
});
