/*
 * Shows one event from the store and lets the user answer it, contact the organiser, reserve at
 * its park and share it. The route's id starts the detail request; the result returns through a
 * store slice to an effect that lights the RSVP, logs the view or raises the error modal. RSVP and
 * reservation presses also dispatch requests and are followed up by effects. Losing focus empties
 * the id and the outlet slice, so navigating back with the id loads the record anew, and
 * unmounting resets the event and RSVP slices.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, ScrollView, Text, View } from 'react-native';

import { chatAddress, dialNumber } from '../../../addressPolicy';
import { openAddress } from '../../../addressPolicy/open';
import { CustomFastImage } from '../../../components/CustomFastImage';
import { ErrorHandlingModal } from '../../../components/ErrorHandlingModal';
import { ImageClick } from '../../../components/ImageClick';
import { Loader } from '../../../components/Loader';
import { GuestSignUpPrompt } from '../../../components/LoginAlertModal';
import { EVENT_NAME, GLOBAL_VARIABLES } from '../../../constants';
import { STORAGE_KEY } from '../../../constants/storageKeys';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { RefreshControl } from '../../../platform/refreshControl';
import { eventShareMessage, eventShareRequest } from '../../../share/shortLinks';
import { setItem } from '../../../storage';
import {
  attendiesReset,
  eventDetailReset,
  requestForAttendies,
  requestForEventDetail,
} from '../../../store/events/actions';
import { clearOutletsData, getOutletsData } from '../../../store/parks/actions';
import { selectAttendies, selectEventDetail } from '../../../store/events/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectOutletById } from '../../../store/parks/selectors';
import { selectProfileUser } from '../../../store/user/selectors';
import { Colors, Images } from '../../../theme';
import type { ScreenProps } from '../../../types';
import type { AttendiesType } from '../../../types/events';
import { trackFireBaseEvent } from '../../../utils/analytics';
import { sharePage } from '../../common/sharePage';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import {
  answerOf,
  eventDateLine,
  eventDetailsParams,
  isPresentText,
  outletOutcome,
  parkLinkOf,
  rsvpPress,
} from '../eventLogic';
import { IconButton } from './components/IconButton';
import { RSVPStatus } from './components/RSVPStatus';
import styles from './styles';
import { DETAIL_TEXTS, RSVP_CHOICES } from './texts';

export type EventDetailProps = ScreenProps<typeof RouteNames.EVENT_DETAIL>;

/**
 * Promise.resolve accepts a plain return value as well as a promise, and a rejection is swallowed
 * so that failed logging does not disturb the page.
 */
const log = (name: string, params: Record<string, unknown>) =>
  void Promise.resolve(trackFireBaseEvent(name, params)).catch(() => {});

// One event: picture, dates, place and description, the RSVP, the organiser's contacts, the
// park or venue it belongs to, and its short link.
export default function EventDetail({ navigation, route }: EventDetailProps) {
  // A missing id becomes the empty string, the same value the blur cleanup sets. Both places that
  // request the detail stop on it.
  const id = route.params?.id ?? '';
  const dispatch = useAppDispatch();
  const detail = useAppSelector(selectEventDetail);
  const rsvp = useAppSelector(selectAttendies);
  const user = useAppSelector(selectProfileUser);
  const outlet = useAppSelector(selectOutletById);

  // Null means nothing is lit. The value is set on the press, before the server replies, and a
  // failed request does not restore the former one.
  const [selected, setSelected] = useState<AttendiesType | null>(null);
  const [prompt, setPrompt] = useState(false);
  // Drops at the first onLoadEnd and is not raised again, so a pull to refresh does not bring the
  // picture's spinner back.
  const [pictureLoading, setPictureLoading] = useState(true);
  // One message shared by detail, RSVP and outlet failures; the modal is open while it is not
  // null.
  const [error, setError] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // set by this screen's "Reservation" press: only the answer to it opens a page
  const awaitingOutlet = useRef(false);
  // Tells the removal of the screen from a mere loss of focus. A ref lets the blur cleanup read
  // the current value without a render in between.
  const removing = useRef(false);

  const event = detail.data;
  const parkLink = parkLinkOf(event);

  // the pending-event keys: what brought the user here is handled
  useEffect(() => {
    // The writes run together, and a storage failure is ignored so that it does not affect the
    // page.
    void Promise.all([
      setItem(STORAGE_KEY.IS_NEW_EVENT, GLOBAL_VARIABLES.FALSE),
      setItem(STORAGE_KEY.EVENT_ID, ''),
      setItem(STORAGE_KEY.DYNAMIC_EVENTID, ''),
    ]).catch(() => {});
    // Without these resets the next event page would start with this event's record or RSVP error
    // still in the store.
    return () => {
      dispatch(eventDetailReset({}));
      dispatch(attendiesReset());
    };
  }, [dispatch]);

  // the record, on display and whenever the id is set again (a park page coming back)
  useEffect(() => {
    if (id === '') return;
    // Cleared before the request so that the answer to a former event does not stay lit; the new
    // record sets it again. A pull to refresh skips this step and keeps the choice lit meanwhile.
    setSelected(null);
    dispatch(requestForEventDetail({ id }));
  }, [dispatch, id]);

  // beforeRemove fires before the screen leaves the stack, so the ref is already set when the
  // focus cleanup reads it. addListener returns its unsubscribe function, which serves as the
  // effect's cleanup.
  useEffect(() => navigation.addListener('beforeRemove', () => (removing.current = true)), [navigation]);
  useFocusEffect(
    useCallback(
      () => () => {
        // An outlet answer that arrives after the page has lost focus must not navigate from
        // behind another screen.
        awaitingOutlet.current = false;
        dispatch(clearOutletsData());
        // Makes a later navigation with the same id count as a change: 'e-regatta' to '' and back
        // reruns the request effect, while an unchanged id would not. A screen being removed needs
        // no new params.
        if (!removing.current) navigation.setParams({ id: '' });
      },
      [dispatch, navigation],
    ),
  );

  // the detail's answer: a failure shows, a record carrying the user's answer lights it
  const detailLoading = useRef(false);
  // Loading that was true and is now false marks a finished request; false before and after is
  // just what the slice already held. The previous flag must be stored before the early return, or
  // the end of the request would go unnoticed.
  useEffect(() => {
    const finished = detailLoading.current && !detail.isLoading;
    detailLoading.current = detail.isLoading;
    if (detail.isLoading) return;
    // Lowers the pull spinner after success and failure alike, so it sits ahead of the check for a
    // finished request.
    setRefreshing(false);
    if (!finished) return;
    if (detail.error !== null) {
      setError(detail.error);
    } else if (detail.data && detail.data.attendies) {
      // A record with attendies but without this user's answer gives null and leaves the lit
      // choice alone. The view is logged in both cases.
      const answer = answerOf(detail.data);
      if (answer !== null) setSelected(answer);
      log(EVENT_NAME.EVENT_DETAILS, eventDetailsParams(detail.data));
    }
  }, [detail]);

  useEffect(() => {
    if (rsvp.error !== null) setError(rsvp.error);
  }, [rsvp.error]);

  useEffect(() => {
    if (!awaitingOutlet.current || outlet.isLoading || !parkLink) return;
    // Neither data nor error means there is no answer yet, so the press stays pending.
    if (outlet.data === null && outlet.error === null) return;
    const outcome = outletOutcome(outlet, id, parkLink);
    // The ref stays set here, so a later change of the outlet slice is examined again.
    if (outcome.kind === 'ignore') return;
    // Lowered before acting, so one press leads to one page or one error. Clearing the outlet
    // below changes the slice and reruns this effect, which then stops at its first check.
    awaitingOutlet.current = false;
    if (outcome.kind === 'error') {
      setError(outcome.message ?? Strings.something_wrong);
      return;
    }
    setError(null);
    navigation.navigate(...outcome.step);
    if (outcome.clearOutlet) dispatch(clearOutletsData());
  }, [dispatch, id, navigation, outlet, parkLink]);

  const onBack = useCallback(() => {
    // With no screen beneath it, the page has nothing to go back to and opens MAIN instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(RouteNames.MAIN);
  }, [navigation]);
  useFocusedBack(onBack);

  const onRefresh = useCallback(() => {
    if (id === '') return;
    // The detail effect lowers this again once the slice is idle. Without an id no request would
    // follow and the spinner would stay, hence the return above.
    setRefreshing(true);
    dispatch(requestForEventDetail({ id }));
  }, [dispatch, id]);

  const onAnswer = (type: number) => {
    const answer = type as AttendiesType;
    // Decides from the profile, the lit choice and the pressed one: a guest gets the sign-up
    // prompt, and pressing "Yes" while it is lit does nothing. This keeps repeated presses from
    // sending or logging the same answer twice.
    const press = rsvpPress(user, selected, answer);
    if (press === 'prompt') return setPrompt(true);
    if (press === 'nothing' || !event || !user?._id) return;
    const choice = RSVP_CHOICES.find((c) => c.type === answer);
    log(EVENT_NAME.EVENT_RSVP, { event_name: event.title ?? '', rsvp: choice?.title ?? '' });
    // Lit before the request is sent, so the button reacts at once; it also makes a second press
    // on the same choice a repeat for rsvpPress.
    setSelected(answer);
    dispatch(requestForAttendies({ eventId: id, user: user._id, type: answer }));
  };

  const onReservation = () => {
    if (!parkLink) return;
    // Set before the dispatch, so the outlet effect already knows of the press when the slice
    // changes.
    awaitingOutlet.current = true;
    dispatch(getOutletsData({ type: 'parks', outlet: parkLink }));
  };

  const onShare = () => {
    if (!event) return;
    const title = event.title ?? '';
    // The link does not exist yet at this point, so sharePage receives a function that builds the
    // message around it.
    void sharePage(eventShareRequest({ _id: id, title, imageUrl: event.imageUrl }), title, (link) =>
      eventShareMessage(title, link),
    );
  };

  const onErrorOk = () => {
    setError(null);
    // With pop, the stack goes back to an EVENTS route it already holds: MAIN, EVENTS, detail
    // becomes MAIN, EVENTS.
    navigation.navigate(RouteNames.EVENTS, undefined, { pop: true });
  };

  // Blank contact fields are turned into null, so one plain check decides on the button and on the
  // information line above it.
  const whatsapp = event && isPresentText(event.whatsapp) ? event.whatsapp : null;
  const phone = event && isPresentText(event.phone) ? event.phone : null;
  // '+974 4400 12-34' becomes '+97444001234' for dialling, while the button keeps the text as
  // written. If nothing can be dialled, the press passes null instead of a bare "tel:".
  const phoneDigits = dialNumber(phone);

  // The back button stands outside the checks for a record, so it is drawn during loading and
  // after a failure too. A park link turns the contact buttons into icons beside the reservation
  // button.
  return (
    <View style={styles.screen} role="main" testID="event-detail-screen">
      <StatusBar style="light" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.white} />
        }
        testID="event-detail-scroll"
      >
        {refreshing && Platform.OS === 'ios' ? (
          <ActivityIndicator color={Colors.white} accessibilityLabel={DETAIL_TEXTS.refreshing} />
        ) : null}
        <View style={styles.picture}>
          {event ? (
            <CustomFastImage
              source={{ uri: event.imageUrl ?? '' }}
              style={styles.image}
              resizeMode="cover"
              onLoadEnd={() => setPictureLoading(false)}
              testID="event-detail-image"
            />
          ) : null}
          <LinearGradient colors={['transparent', 'rgba(0,0,0,0.9)']} style={styles.gradient} />
          {pictureLoading && (
            <ActivityIndicator
              color={Colors.redShade}
              style={styles.pictureSpinner}
              testID="event-detail-spinner"
            />
          )}
          <ImageClick
            source={Images.whiteBack}
            onPress={onBack}
            buttonStyle={styles.back}
            imageStyle={styles.backIcon}
            accessibilityLabel={DETAIL_TEXTS.back}
            testID="event-detail-back"
          />
        </View>

        {event ? (
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <Text style={styles.title} accessibilityRole="header" testID="event-detail-title">
                {event.title ?? ''}
              </Text>
              <ImageClick
                source={Images.shareIcon}
                onPress={onShare}
                buttonStyle={styles.share}
                imageStyle={styles.shareIcon}
                accessibilityLabel={DETAIL_TEXTS.share}
                testID="event-detail-share"
              />
            </View>
            <Text style={styles.date} testID="event-detail-date">
              {eventDateLine(event, 'detail')}
            </Text>
            {isPresentText(event.location) ? (
              <Text style={styles.location} numberOfLines={1} testID="event-detail-location">
                {event.location}
              </Text>
            ) : null}
            {isPresentText(event.description) ? (
              <Text style={styles.description} testID="event-detail-description">
                {event.description}
              </Text>
            ) : null}

            <View style={styles.rsvpBox}>
              <Text style={styles.rsvpHeading} accessibilityRole="header">
                {Strings.are_you_attending}
              </Text>
              <Image source={Images.event_attendance} style={styles.rsvpPicture} resizeMode="contain" />
              <Text style={styles.rsvpText}>
                {Strings.rsvp_text}
                <Text style={styles.bold}>{Strings.rsvp_now}</Text>
              </Text>
              <View
                style={styles.choices}
                accessibilityRole="radiogroup"
                accessibilityLabel={Strings.are_you_attending}
              >
                {RSVP_CHOICES.map((choice) => (
                  <RSVPStatus
                    key={choice.type}
                    title={choice.title}
                    type={choice.type}
                    selectedImage={choice.selectedImage}
                    unselectedImage={choice.unselectedImage}
                    color={choice.color}
                    onPress={onAnswer}
                    selectedType={selected}
                    testID={choice.testID}
                  />
                ))}
              </View>
            </View>

            {whatsapp || phone ? <Text style={styles.moreInfo}>{Strings.for_more_info}</Text> : null}
            <View style={styles.buttons}>
              {whatsapp ? (
                <IconButton
                  buttonText={parkLink ? '' : Strings.whatsapp}
                  accessibilityLabel={Strings.whatsapp}
                  icon={Images.ic_wa}
                  buttonStyle={[styles.contact, styles.whatsapp, parkLink ? styles.iconOnly : null]}
                  onPress={() => openAddress(chatAddress(whatsapp))}
                  testID="event-detail-whatsapp"
                />
              ) : null}
              {phone ? (
                <IconButton
                  buttonText={parkLink ? '' : phone}
                  accessibilityLabel={`${DETAIL_TEXTS.call} ${phone}`}
                  icon={Images.ic_phone}
                  buttonStyle={[styles.contact, parkLink ? styles.iconOnly : null]}
                  onPress={() => openAddress(phoneDigits === '' ? null : `tel:${phoneDigits}`)}
                  testID="event-detail-phone"
                />
              ) : null}
              {parkLink ? (
                <IconButton
                  buttonText={DETAIL_TEXTS.reservation}
                  icon={Images.calender}
                  buttonStyle={styles.reservation}
                  onPress={onReservation}
                  testID="event-detail-reservation"
                />
              ) : null}
            </View>
          </View>
        ) : null}
      </ScrollView>

      <Loader isLoading={detail.isLoading || rsvp.isLoading} />
      <GuestSignUpPrompt isVisible={prompt} setVisible={setPrompt} testID="event-signup-prompt" />
      <ErrorHandlingModal
        isVisible={error !== null}
        title={Strings.error}
        message={error ?? ''}
        okButtonText={Strings.OK}
        onOkPress={onErrorOk}
        testID="event-detail-error"
      />
    </View>
  );
}
