/*
 * Shows the member's drive-club memberships as cards and leads to a membership's profile or to a
 * new application. On mount it dispatches the list request; an effect then copies a good answer
 * from the store into local state, or turns an error into the modal's text. Because the cards are
 * drawn from that local copy, a failed repeat leaves the earlier ones on screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { DATE_FORMAT } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { getOrvellaMembershipList } from '../../../store/drive/actions';
import { selectMembershipList } from '../../../store/drive/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ScreenProps } from '../../../types';
import type { DriveMembership } from '../../../types/drive';
import { formatDate } from '../../../utils';
import { messageOf } from '../../common/failure';
import { DriveErrorModal } from '../components/DriveErrorModal';
import { DRIVE_TEXTS } from '../texts';
import styles from './styles';

export type OrvellaDriveListProps = ScreenProps<typeof RouteNames.ORVELLA_DRIVE_LIST>;

/**
 * Gives both card dates the same year-month-day form; the value may be undefined, as a membership
 * can lack either date.
 */
const day = (value: string | undefined) => formatDate(value, DATE_FORMAT.YYYY_MM_DD);

function MembershipCard({
  item,
  onPress,
}: {
  item: DriveMembership;
  onPress: (item: DriveMembership) => void;
}) {
  // Only a literal true counts as active, so a membership without the field is tagged Expired. The
  // dates play no part in the choice.
  const active = item.isActive === true;
  // Missing brand and plate become empty texts, and the picture is left out when there is no
  // address for it.
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      style={styles.card}
      testID={`drive-list-card-${item._id ?? ''}`}
    >
      <View style={styles.cardTop}>
        <View style={styles.cardText}>
          <Text style={styles.brand}>{item.carBrand ?? ''}</Text>
          <View style={[styles.tag, active ? styles.tagActive : styles.tagExpired]}>
            <Text style={styles.tagText}>{active ? DRIVE_TEXTS.active : DRIVE_TEXTS.expired}</Text>
          </View>
          <Text style={styles.label}>{DRIVE_TEXTS.plateLabel}</Text>
          <Text style={styles.value}>{item.carPlateNo ?? ''}</Text>
        </View>
        {item.carPhoto ? (
          <Image source={{ uri: item.carPhoto }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.dates}>
        <View>
          <Text style={styles.label}>{DRIVE_TEXTS.validFrom}</Text>
          <Text style={styles.value}>{day(item.startDate)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>{DRIVE_TEXTS.validTill}</Text>
          <Text style={styles.value}>{day(item.endDate)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

// The member's drive-club memberships, asked for once when the list opens.
export default function OrvellaDriveList({ navigation }: OrvellaDriveListProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectMembershipList);
  // Empty until the first good answer, then replaced as a whole by each later one.
  const [memberships, setMemberships] = useState<DriveMembership[]>([]);
  const [errorText, setErrorText] = useState<string | null>(null);

  // Runs once per mount, since dispatch keeps its identity; returning to a screen that stayed
  // mounted does not ask again.
  useEffect(() => {
    dispatch(getOrvellaMembershipList());
  }, [dispatch]);

  useEffect(() => {
    // A list is taken only with code 200 and a real array. Otherwise an error sets the message
    // alone, and memberships is not touched.
    if (slice.data?.code === 200 && Array.isArray(slice.data.data)) setMemberships(slice.data.data);
    else if (slice.error) setErrorText(messageOf(slice.error));
  }, [slice]);

  // Passes just the id, so the profile screen receives no copy of the card's data.
  const openCard = useCallback(
    (item: DriveMembership) =>
      navigation.navigate(RouteNames.ORVELLA_DRIVE_PROFILE, { membershipId: item._id }),
    [navigation],
  );

  // A membership without an id is keyed by its position, so the list still renders it. The add
  // button sits outside the list and stays in view while the cards scroll.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} role="main" testID="drive-list-screen">
      <Header
        title={Strings.title_orvella_drive}
        onPressLeftIcon={() => navigation.canGoBack() && navigation.goBack()}
        testID="drive-list-header"
      />
      <FlatList
        data={memberships}
        keyExtractor={(item, index) => item._id ?? String(index)}
        renderItem={({ item }) => <MembershipCard item={item} onPress={openCard} />}
        contentContainerStyle={styles.content}
      />
      <View style={styles.footer}>
        <Button
          title={DRIVE_TEXTS.addNewCar}
          onPress={() =>
            navigation.navigate(RouteNames.ADD_ORVELLA_MEMBERSHIP_INFO, { data: {}, isRenew: false })
          }
          testID="drive-list-add"
        />
      </View>
      <DriveErrorModal message={errorText} onOk={() => setErrorText(null)} testID="drive-list-error" />
    </SafeAreaView>
  );
}
