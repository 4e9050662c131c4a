/*
 * Shows one membership in full and leads an ended or soon ending one to the application form.
 * Gaining focus requests the membership named in the route; the answer comes back through the
 * store slice, and an effect copies it into local state with the time it arrived. renewalState
 * turns that copy, the time and the grace period from the settings into the flags that choose the
 * banner, its texts, its button and the pill. Losing focus empties the slice but not the local
 * copy, so the page keeps its content until the next answer. A failure opens the error modal,
 * whose OK leads home.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { DATE_FORMAT } from '../../../constants';
import { STORAGE_KEY } from '../../../constants/storageKeys';
import { RouteNames } from '../../../navigation/routeNames';
import { setItem } from '../../../storage';
import { clearOrvellaMembershipData, getOrvellaMembershipData } from '../../../store/drive/actions';
import { selectMembershipDetail } from '../../../store/drive/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSettings } from '../../../store/settings/selectors';
import type { ScreenProps } from '../../../types';
import { Images } from '../../../theme';
import type { DriveMembership } from '../../../types/drive';
import { formatDate } from '../../../utils';
import { messageOf } from '../../common/failure';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { isPrefilled } from '../prefilled';
import { DriveErrorModal } from '../components/DriveErrorModal';
import { DRIVE_TEXTS } from '../texts';
import { ProfileInfoContainer } from './components/ProfileInfoContainer';
import { renewalState } from './renewal';
import styles from './styles';

export type OrvellaDriveProfileDetailProps = ScreenProps<typeof RouteNames.ORVELLA_DRIVE_PROFILE>;

/**
 * Both ends of the term go through this one format, so they read alike. A missing date is passed
 * on to formatDate as undefined.
 */
const day = (value: string | undefined) => formatDate(value, DATE_FORMAT.YYYY_MM_DD);

/**
 * Titled box shared by the page's sections. The pill sits in the title's row, opposite the title,
 * and only the account card passes one.
 */
function Card({
  title,
  children,
  pill,
}: {
  title: string;
  children: React.ReactNode;
  pill?: React.ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTitleRow}>
        <Text style={styles.cardTitle} accessibilityRole="header">
          {title}
        </Text>
        {pill}
      </View>
      {children}
    </View>
  );
}

/**
 * Sets its cells side by side; each cell has flex 1, so two share the width equally and a single
 * one, such as the email address, takes it all.
 */
const Row = ({ children }: { children: React.ReactNode }) => <View style={styles.row}>{children}</View>;

// One membership in full; one that has ended, or ends a week from today, offers its renewal or
// its activation through the application's two forms, prefilled.
export default function OrvellaDriveProfileDetail({ navigation, route }: OrvellaDriveProfileDetailProps) {
  const dispatch = useAppDispatch();
  const membershipId = route.params?.membershipId;
  const slice = useAppSelector(selectMembershipDetail);
  // Comes from the server's settings and may be absent, hence the optional step and the number
  // check further down.
  const grace = useAppSelector(selectSettings).orvella_drive?.renewalGracePeriod;
  // A local copy rather than a direct read of the slice, because the slice is emptied on blur
  // while this screen can still be mounted under the form.
  const [membership, setMembership] = useState<DriveMembership>({});
  // the clock when the membership arrived: each focus asks again, so the offer follows the day
  const [now, setNow] = useState(0);
  const [errorText, setErrorText] = useState<string | null>(null);

  // The callback must keep its identity between renders: a new function would make the hook clean
  // up and request again while the page is still in focus. It changes only with the id.
  useFocusEffect(
    useCallback(() => {
      // Without an id in the route no request is sent.
      if (membershipId) dispatch(getOrvellaMembershipData({ payload: membershipId }));
      return () => {
        // Runs on blur, on unmount and when the id changes, so the next page to read the slice
        // does not start from this membership.
        dispatch(clearOrvellaMembershipData());
        // a shared link that opened this page is not followed again
        void setItem(STORAGE_KEY.DYNAMIC_EVENTID, '');
      };
    }, [dispatch, membershipId]),
  );

  useEffect(() => {
    // Both the code and the data are required before the copy is replaced. A cleared slice, with
    // no data and no error, matches neither branch, so the last membership stays on the page.
    if (slice.data?.code === 200 && slice.data.data) {
      setMembership(slice.data.data);
      // Set together with the membership, so that the day count and the record it is counted for
      // change in the same render.
      setNow(Date.now());
      setErrorText(null);
    } else if (slice.error) setErrorText(messageOf(slice.error));
  }, [slice]);

  // A page opened straight from a link may have nothing below it in the stack; then back leads to
  // the main screen instead.
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(RouteNames.MAIN);
  }, [navigation]);
  // Shares the header's handler, so both ways back follow the same rule.
  useFocusedBack(onBack);

  // Decides only whether the scrolled content is drawn. The header and the error modal stay
  // outside it, so a first load that fails still shows its message and a way back.
  const shown = isPrefilled(membership);
  // With an end 3 days before now and a grace period of 30, daysPast is 3, inGrace and isRenew are
  // true and the button renews. If the setting is not a number, graceDays is undefined, isRenew is
  // false for the same dates and the button activates. Before the first answer there is no end
  // date, so the starting 0 in now plays no part.
  const state = renewalState(membership, now, typeof grace === 'number' ? grace : undefined);
  // Hands over the whole record, not only its id. isRenew is the same flag that chose the button's
  // title, so the form is told what the button promised.
  const renew = () =>
    navigation.navigate(RouteNames.ADD_ORVELLA_MEMBERSHIP_INFO, { data: membership, isRenew: state.isRenew });
  // Grace is tested first, then the day a week ahead; what remains has ended beyond grace or is
  // inactive. The status line above it follows expired instead, so an inactive membership ending
  // in 7 days reads as expired yet is invited to renew.
  const invitation = state.inGrace
    ? DRIVE_TEXTS.renewInGrace
    : state.expiringSoon
      ? DRIVE_TEXTS.renewBeforeEnd
      : DRIVE_TEXTS.activateLapsed;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} role="main" testID="drive-detail-screen">
      <Header title={membership.carModel ?? ''} onPressLeftIcon={onBack} testID="drive-detail-header" />
      {shown ? (
        <ScrollView
          contentContainerStyle={styles.content}
          // a page with no control in it is still scrolled from the keyboard
          focusable
          accessibilityLabel={DRIVE_TEXTS.pageLabel}
        >
          {state.showBanner ? (
            <ImageBackground
              source={Images.img_badge_landing}
              style={styles.banner}
              imageStyle={styles.bannerPicture}
              testID="drive-detail-banner"
            >
              <View style={styles.bannerShade}>
                <View style={styles.bannerTop}>
                  <Text style={styles.bannerStatus}>
                    {state.expired ? DRIVE_TEXTS.hasExpired : DRIVE_TEXTS.expiresSoon}
                  </Text>
                  {state.isRenew ? (
                    <Text style={styles.bannerPlate} testID="drive-detail-banner-plate">
                      {`${DRIVE_TEXTS.platePrefix}${membership.carPlateNo ?? ''}`}
                    </Text>
                  ) : null}
                </View>
                <Text style={styles.bannerText}>{invitation}</Text>
                <Button
                  title={state.isRenew ? DRIVE_TEXTS.renew : DRIVE_TEXTS.activate}
                  onPress={renew}
                  buttonStyle={styles.bannerButton}
                  testID="drive-detail-renew"
                />
              </View>
            </ImageBackground>
          ) : null}

          <Card
            title={DRIVE_TEXTS.accountDetails}
            pill={
              <View style={[styles.pill, state.expired ? styles.pillExpired : styles.pillActive]}>
                <Text style={styles.pillText}>
                  {state.expired ? DRIVE_TEXTS.expired : DRIVE_TEXTS.active}
                </Text>
              </View>
            }
          >
            <Row>
              <ProfileInfoContainer header={DRIVE_TEXTS.validFrom} detail={day(membership.startDate)} />
              <ProfileInfoContainer header={DRIVE_TEXTS.validTill} detail={day(membership.endDate)} right />
            </Row>
          </Card>

          <Card title={DRIVE_TEXTS.ownerDetails}>
            <Row>
              <ProfileInfoContainer
                header={DRIVE_TEXTS.name}
                detail={`${membership.name ?? ''} ${membership.lastname ?? ''}`}
              />
              <ProfileInfoContainer
                header={DRIVE_TEXTS.mobileNumber}
                detail={`${membership.countryCode ?? ''} ${membership.phone ?? ''}`}
                right
              />
            </Row>
            <Row>
              <ProfileInfoContainer header={DRIVE_TEXTS.emailAddress} detail={membership.email} />
            </Row>
          </Card>

          <Card title={DRIVE_TEXTS.carDetails}>
            <Row>
              <ProfileInfoContainer header={DRIVE_TEXTS.carBrand} detail={membership.carBrand} />
              <ProfileInfoContainer header={DRIVE_TEXTS.plateLabel} detail={membership.carPlateNo} right />
            </Row>
            <Row>
              <ProfileInfoContainer header={DRIVE_TEXTS.carType} detail={membership.carType} />
              <ProfileInfoContainer header={DRIVE_TEXTS.carModel} detail={membership.carModel} right />
            </Row>
            <Row>
              <ProfileInfoContainer header={DRIVE_TEXTS.colour} detail={membership.carColor} />
              <ProfileInfoContainer header={DRIVE_TEXTS.yearBuilt} detail={membership.carMake} right />
            </Row>
          </Card>

          <Card title={DRIVE_TEXTS.carDocuments}>
            {(
              [
                [DRIVE_TEXTS.istimaraCard, membership.istimaraPhoto],
                [DRIVE_TEXTS.carPicture, membership.carPhoto],
              ] as const
            ).map(([label, uri]) => (
              <React.Fragment key={label}>
                <Text style={styles.documentLabel}>{label}</Text>
                {uri ? (
                  <Image
                    source={{ uri }}
                    style={styles.document}
                    resizeMode="cover"
                    accessibilityRole="image"
                    accessibilityLabel={label}
                  />
                ) : null}
              </React.Fragment>
            ))}
          </Card>
        </ScrollView>
      ) : null}
      <DriveErrorModal
        message={errorText}
        onOk={() => {
          // A null message is what hides the modal, so it is cleared as well as leaving the page.
          setErrorText(null);
          navigation.navigate(RouteNames.MAIN);
        }}
        testID="drive-detail-error"
      />
    </SafeAreaView>
  );
}
