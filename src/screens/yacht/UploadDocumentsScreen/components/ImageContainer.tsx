/*
 * Draws one document row and holds nothing about the document except the preview's aspect ratio.
 * The picture, its upload state and the texts come from the parent. Pressing the file row hands
 * setImage to imagePicker, and the chosen picture returns later as the image prop.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import TextLabel from '../../../../components/TextLabel';
import { Strings } from '../../../../constants/strings';
import { shortFileName, type PickedPhoto } from '../../../../platform/photoPicker';
import { Images } from '../../../../theme';
import styles from './styles';

export interface ImageContainerProps {
  /**
   * May end in a star that marks a required document. The star is shown but cut from the
   * accessibility texts: "Photo*" is read out as "Photo preview".
   */
  label: string;
  image?: PickedPhoto | null;
  setImage: (photo: PickedPhoto) => void;
  /**
   * Receives setImage so that a picker may deliver the photo through it; the row itself does not
   * wait for a result.
   */
  imagePicker: (setImage: (photo: PickedPhoto) => void) => void;
  displayTextField?: boolean;
  textInputData?: string;
  /**
   * Shows the button beside the label; onPressInfo has no effect without it.
   */
  info?: boolean;
  onPressInfo?: () => void;
  /** the picture has the address of its own upload */
  uploaded?: boolean;
  /**
   * Prefix for the ids of the row's parts, such as -choose, -name and -uploaded, so it must differ
   * from row to row.
   */
  testID: string;
}

/** One document: its label and note, the file row that opens the picker, and the preview. */
export default function ImageContainer({
  label,
  image,
  setImage,
  imagePicker,
  displayTextField,
  textInputData,
  info,
  onPressInfo,
  uploaded,
  testID,
}: ImageContainerProps) {
  // Gives the preview a height before its size is known; a replaced picture keeps the earlier
  // ratio until it has loaded.
  const [ratio, setRatio] = useState(4 / 3);
  // A picture without a file name shows the same text as no picture at all.
  const name = image?.fileName ? shortFileName(image.fileName) : Strings.no_file_chosen;
  return (
    <View style={styles.block} testID={testID}>
      {/* marks a picture whose own upload has answered with its address */}
      {uploaded ? <View testID={`${testID}-uploaded`} /> : null}
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {info ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`About ${label.replace(/\*$/, '')}`}
            onPress={onPressInfo}
            style={styles.info}
            testID={`${testID}-info`}
          >
            <Image source={Images.info} style={styles.infoIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {displayTextField ? (
        <TextLabel
          value={textInputData}
          editable={false}
          placeholderText={`${label.replace(/\*$/, '')} kind`}
          textInputFieldView={styles.readOnly}
          testID={`${testID}-kind`}
        />
      ) : null}
      <Text style={styles.note}>{Strings.accepted_files}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => imagePicker(setImage)}
        style={styles.fileRow}
        testID={`${testID}-choose`}
      >
        <View style={styles.chooseBox}>
          <Text style={styles.chooseText}>{Strings.choose_file}</Text>
        </View>
        <Text style={styles.fileName} numberOfLines={1} testID={`${testID}-name`}>
          {name}
        </Text>
      </Pressable>
      <Text style={styles.preview}>{Strings.preview}</Text>
      {image ? (
        <Image
          source={{ uri: image.uri }}
          style={[styles.picture, { aspectRatio: ratio }]}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={`${label.replace(/\*$/, '')} preview`}
          onLoad={(e) => {
            // The event may come without a source, in which case both sizes are undefined.
            const { width, height } = e.nativeEvent.source ?? {};
            // A zero or missing side keeps the present ratio, as dividing by it would give no
            // usable number. A picture of 1200 by 800 sets 1.5.
            if (width && height) setRatio(width / height);
          }}
          testID={`${testID}-picture`}
        />
      ) : null}
      <View style={styles.separator} />
    </View>
  );
}
