/*
 * Draws the menu page: a card for the user, rows that lead to other pages, and dialogs for
 * benefits, sign-out and errors. A text read from storage decides between guest and member, and
 * that choice selects the card, the rows and whether the profile is requested. Profile, settings,
 * benefits and memberships come from the store, while effects copy parts of them into local state
 * on focus or when a slice changes. The order of those effects matters, since the guest flag
 * arrives after the first render and the profile is emptied during each new request.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { CustomFastImage } from '../../../components/CustomFastImage';
import { DeleteAccountModal } from '../../../components/DeleteAccountModal';
import { ErrorHandlingModal } from '../../../components/ErrorHandlingModal';
import { EVENT_NAME, GLOBAL_VARIABLES, USER_TYPE } from '../../../constants';
import { GUEST_USER, STORAGE_KEY } from '../../../constants/storageKeys';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { clearSessionKeepingLaunchMark } from '../../../storage/session';
import { logOutUser, resetGuestData } from '../../../store/auth/actions';
import { selectBenefits } from '../../../store/benefits/selectors';
import { getOrvellaMembershipList } from '../../../store/drive/actions';
import { selectMembershipList } from '../../../store/drive/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSettings } from '../../../store/settings/selectors';
import { fetchUser } from '../../../store/user/actions';
import { selectProfileUser } from '../../../store/user/selectors';
import type { BenefitsInfo, ScreenProps, UserProfile } from '../../../types';
import { Colors, Images } from '../../../theme';
import { trackFireBaseEvent } from '../../../utils/analytics';
import BenefitsModal, { BenefitItem } from './components/BenefitsModal';
import ExtraBenefitsModal from './components/ExtraBenefitsModal';
import { balanceText, benefitItems, firstName, hexColor } from './menuLogic';
import { messageOf } from '../../common/failure';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import styles from './styles';
import { MENU_TEXTS } from './texts';
import { getItem } from '../../../storage';

/**
 * One line of the menu. The key becomes both the React key and the end of the testID, as in
 * menu-row-map.
 */
interface Row {
  key: string;
  title: string;
  subtitle?: string;
  onPress: () => void;
}

// The user's card with balance and QR code, the benefits, the rows to the rest of the app, and
// sign-out (or sign-in for a guest).
export default function MenuScreen({ navigation }: ScreenProps<typeof RouteNames.MENU_SCREEN>) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const profileUser = useAppSelector(selectProfileUser);
  const settings = useAppSelector(selectSettings);
  const benefitsSlice = useAppSelector(selectBenefits);
  const membershipSlice = useAppSelector(selectMembershipList);

  // undefined until read; any non-empty text means a guest
  const [guestFlag, setGuestFlag] = useState<string | null | undefined>(undefined);
  const [displayName, setDisplayName] = useState('');
  // Source of the QR code. It is taken on focus and then kept, whereas the balance is read from
  // the live record.
  const [userCopy, setUserCopy] = useState<UserProfile | null>(null);
  // Undefined or an empty list hides the "My Benefits" button.
  const [items, setItems] = useState<BenefitItem[] | undefined>(undefined);
  // Just the number of entries is used, so they stay untyped.
  const [memberships, setMemberships] = useState<unknown[]>([]);
  // Filled when the sheet is opened, so an answer arriving later doesn't change the headings of an
  // open sheet.
  const [sheetTexts, setSheetTexts] = useState({ title: '', subtitle: '' });
  const [logoutShown, setLogoutShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [viewerShown, setViewerShown] = useState(false);
  // Shared by benefits and memberships, so the dialog shows the message set last.
  const [error, setError] = useState<string | null>(null);
  // The profile is emptied while it is fetched again; keep drawing from the last record.
  const lastUser = useRef<UserProfile | null>(profileUser);
  // Written during render, so the record is remembered before a new request empties the slice.
  // Null is skipped and doesn't overwrite it.
  if (profileUser) lastUser.current = profileUser;
  const user = profileUser ?? lastUser.current;

  // False while the flag is still unread, so the first render draws the member's side.
  const isGuest = typeof guestFlag === 'string' && guestFlag !== '';
  // True only once the flag has been read and is null or empty. Requests for the profile depend on
  // this value and not on a negated isGuest, which would already be true before the read.
  const signedIn = guestFlag !== undefined && !isGuest;
  // until the first answer the slice holds an empty list, which is no answer
  const benefitsAnswer = Array.isArray(benefitsSlice.data) ? null : benefitsSlice.data;
  // The empty object lets the fields below be read without checks; each is then undefined.
  const benefits: BenefitsInfo = benefitsAnswer?.data ?? {};
  // Without settings or without a user the result is false, and the themed card is used.
  const nonBenefit = (settings.nonBenifitUserType ?? []).includes(user?.userType ?? '');

  const readGuestFlag = useCallback(() => {
    void getItem(GUEST_USER.SKIP).then((value) => setGuestFlag(value));
  }, []);

  // First display: the membership list.
  useEffect(() => {
    // The focus effect below reads the flag too; reading the same value again changes no state and
    // so causes no second profile request.
    readGuestFlag();
    dispatch(getOrvellaMembershipList());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusedBack(navigation);

  // Reads the flag again on each return to the menu, because it may have changed while another
  // page was in front.
  useFocusEffect(readGuestFlag);

  // Focus, and each change of the guest flag while focused.
  useEffect(() => {
    if (!isFocused) return;
    // The first run has no flag yet and shows the stored name. When the flag arrives, the effect
    // runs again and puts the guest name there if needed.
    setDisplayName(isGuest ? Strings.guest_user_name : (user?.name ?? ''));
    if (signedIn) {
      // May copy null when no record has arrived yet; the next effect fills that gap.
      setUserCopy(user);
      dispatch(fetchUser());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, guestFlag]);

  // The name follows the profile answer that the focus request brings; a copy taken while the
  // record was still being fetched is filled in when it arrives.
  useEffect(() => {
    if (!isFocused || !profileUser || !signedIn) return;
    setDisplayName(profileUser.name ?? '');
    // An existing copy wins over the new record, so the QR code on screen isn't redrawn by each
    // profile answer and takes the newer record at the next focus.
    setUserCopy((copy) => copy ?? profileUser);
  }, [profileUser, isFocused, signedIn]);

  // Benefit items from the stored decision of the home page, on focus and on profile changes.
  useEffect(() => {
    if (!isFocused) return;
    void getItem(STORAGE_KEY.DISPLAY_BENEFITS).then((value) => {
      // The updater form hands over the items as they are when the read ends, not as they were
      // when it began. A missing list then keeps them and a null list clears them.
      if (value === GLOBAL_VARIABLES.TRUE) setItems((current) => benefitItems(benefits.benefits, current));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, profileUser]);

  // Benefit items from the benefits answer, on focus and on each change of the slice.
  useEffect(() => {
    // While a request runs nothing is touched, so the items of the last answer stay on screen.
    if (!isFocused || benefitsSlice.isLoading) return;
    if (benefitsAnswer?.code === 200) {
      setItems((current) => benefitItems(benefits.benefits, current));
      // A good answer also takes down a message that is still showing.
      setError(null);
    } else if (benefitsSlice.error) {
      setError(messageOf(benefitsSlice.error));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, benefitsSlice]);

  // The drive list above fills the same slice and shows its own failure: the menu shows one only
  // while it is in front, so one failure needs one OK.
  const focused = useRef(isFocused);
  // Kept in a ref so the effect can ask for the focus without depending on it. As a dependency, it
  // would run the effect again on return and show a failure the drive list has already shown.
  focused.current = isFocused;
  useEffect(() => {
    if (membershipSlice.isLoading) return;
    const answer = membershipSlice.data;
    // A code of 200 without a list counts as no memberships. On a failure the last known list
    // stays, so the drive row keeps its target.
    if (answer?.code === 200) setMemberships(Array.isArray(answer.data) ? answer.data : []);
    else if (membershipSlice.error && focused.current) setError(messageOf(membershipSlice.error));
  }, [membershipSlice]);

  const navigateToLogin = () => {
    // Goes on without a confirmation and without clearing storage, unlike the sign-out, and leaves
    // the navigation history in place.
    navigation.navigate(RouteNames.QUICK_TOUR);
    dispatch(resetGuestData());
  };

  // Runs from the dialog's OK. That button is wired to the cancel slot of DeleteAccountModal,
  // while its delete slot carries the label "Cancel" and merely closes the dialog, so swapping the
  // two handlers would turn the meaning around.
  const onPressOkLogout = async () => {
    // Not awaited, and a rejection is swallowed, so a failed analytics call can't hold up or stop
    // the sign-out. Promise.resolve also accepts a plain return value.
    void Promise.resolve(trackFireBaseEvent(EVENT_NAME.LOGOUT)).catch(() => {});
    setLogoutShown(false);
    // Both stores are emptied first; the launch mark is written only once that is done.
    try {
      await clearSessionKeepingLaunchMark();
    } catch {
      // the sign-out goes on: the stack and the slices are reset whatever the store did
    }
    // Comes after the awaited clear, so the quick tour can't open while old session data is still
    // being removed.
    dispatch(logOutUser());
    // Replaces the whole stack with one route, so the back button can't lead to the signed-out
    // user's menu.
    navigation.reset({ index: 0, routes: [{ name: RouteNames.QUICK_TOUR }] });
  };

  // Reads the live or remembered record, so a refreshed balance shows at once: 2000 gives "Wallet
  // Balance - 2,000 QAR".
  const balanceLine = `${MENU_TEXTS.walletBalance}${balanceText(isGuest, user?.walletBalance)} ${Strings.QAR}`;

  // The order here is the order on screen. A member gets eight rows and a guest just the last
  // three, so the first row, which is drawn with the badge, is "drive" for one and "map" for the
  // other.
  const rows: Row[] = [
    ...(!isGuest
      ? [
          {
            key: 'drive',
            title: MENU_TEXTS.driveTitle,
            subtitle:
              user?.userType === USER_TYPE.DRIVE ? MENU_TEXTS.driveMemberSubtitle : MENU_TEXTS.driveSubtitle,
            // An empty list, which is also the state before the first answer, leads to the form
            // for a new membership.
            onPress: () =>
              memberships.length > 0
                ? navigation.navigate(RouteNames.ORVELLA_DRIVE_LIST)
                : navigation.navigate(RouteNames.ADD_ORVELLA_MEMBERSHIP_INFO, { data: {}, isRenew: false }),
          },
          {
            key: 'credits',
            title: MENU_TEXTS.addCredits,
            subtitle: MENU_TEXTS.addCreditsSubtitle,
            onPress: () => navigation.navigate(RouteNames.ADD_MONEY_SCREEN),
          },
          {
            key: 'profile',
            title: MENU_TEXTS.profile,
            subtitle: MENU_TEXTS.profileSubtitle,
            onPress: () => navigation.navigate(RouteNames.VIEW_PROFILE, { fromMenuScreen: true }),
          },
          {
            key: 'gift',
            title: MENU_TEXTS.gift,
            subtitle: MENU_TEXTS.giftSubtitle,
            onPress: () => navigation.navigate(RouteNames.GIFT_MY_FRIEND),
          },
          {
            key: 'statement',
            title: MENU_TEXTS.statement,
            subtitle: MENU_TEXTS.statementSubtitle,
            onPress: () => navigation.navigate(RouteNames.TRANSACTION_HISTORY),
          },
        ]
      : []),
    {
      key: 'map',
      title: MENU_TEXTS.map,
      subtitle: MENU_TEXTS.mapSubtitle,
      onPress: () => navigation.navigate(RouteNames.MAP),
    },
    {
      key: 'support',
      title: MENU_TEXTS.support,
      subtitle: MENU_TEXTS.supportSubtitle,
      // Passes the stored text on unchanged, for example "yes"; a member's parameter is undefined.
      onPress: () =>
        navigation.navigate(RouteNames.ORVELLA_SUPPORT, {
          isGuest: isGuest ? (guestFlag ?? undefined) : undefined,
        }),
    },
    {
      key: 'logout',
      title: isGuest ? MENU_TEXTS.login : MENU_TEXTS.logout,
      // The key stays "logout" for a guest too, although the title and the action are those of a
      // sign-in.
      onPress: () => (isGuest ? navigateToLogin() : setLogoutShown(true)),
    },
  ];

  // Guest is tested first, then the types without benefits; everyone else gets the themed card. A
  // guest therefore sees the guest card whatever type a remembered record has.
  const renderCard = () => {
    if (isGuest) {
      return (
        <ImageBackground
          source={Images.guest_white_bg}
          style={styles.guestCard}
          resizeMode="contain"
          testID="menu-guest-card"
        >
          <Button
            title={MENU_TEXTS.signIn}
            onPress={navigateToLogin}
            buttonStyle={styles.guestButton}
            testID="menu-sign-in"
          />
        </ImageBackground>
      );
    }
    // This card loads a finished QR picture from qrImage, while the themed card draws its code
    // from the text in qrImageData. It also shows the full name and has no benefits button.
    if (nonBenefit) {
      return (
        <View style={styles.plainCard} testID="menu-plain-card">
          <Text style={styles.plainName}>{displayName}</Text>
          <Text style={styles.plainBalance} testID="menu-balance">
            {balanceLine}
          </Text>
          <CustomFastImage
            source={{ uri: userCopy?.qrImage ?? '' }}
            style={styles.plainQr}
            resizeMode="cover"
            accessibilityLabel="Your QR code"
            testID="menu-qr-picture"
          />
          <Text style={styles.plainNote}>{MENU_TEXTS.qrNote}</Text>
          <View style={styles.plainBar} />
        </View>
      );
    }
    // With an empty text the QR box is still laid out, but no code is drawn in it.
    const qrText = userCopy?.qrImageData ?? '';
    return (
      <View style={styles.themedBlock}>
        <ImageBackground
          // without a picture of its own the card stays transparent over the menu's background;
          // the picture covers the card, which is as tall as what it holds, QR code included
          source={benefits.bgMenuImg ? { uri: benefits.bgMenuImg } : []}
          style={styles.themedCard}
          imageStyle={styles.themedPicture}
          resizeMode="cover"
          testID="menu-themed-card"
        >
          <Text
            style={[styles.themedName, { color: hexColor(benefits.nameTextColor, Colors.black) }]}
            testID="menu-name"
          >
            {firstName(displayName)}
          </Text>
          <Text style={styles.themedBalance} testID="menu-balance">
            {balanceLine}
          </Text>
          <View style={styles.qrBox} testID="menu-qr" role="img" accessibilityLabel="Your QR code">
            {qrText !== '' && (
              <QRCode
                value={qrText}
                size={150}
                color={hexColor(benefits.qrLineColor, Colors.white)}
                backgroundColor={hexColor(benefits.qrBackColor, Colors.transparent)}
              />
            )}
          </View>
        </ImageBackground>
        {Array.isArray(items) && items.length > 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={MENU_TEXTS.myBenefits}
            style={styles.myBenefitsTouch}
            onPress={() => {
              setSheetShown((shown) => !shown);
              // Copies the headings of the moment. The list and the document link are passed to
              // the sheet directly and so follow later changes.
              setSheetTexts({ title: benefits.title ?? '', subtitle: benefits.subtitle ?? '' });
            }}
            testID="menu-my-benefits"
          >
            <Text style={styles.myBenefits}>{MENU_TEXTS.myBenefits}</Text>
          </Pressable>
        )}
      </View>
    );
  };

  // The dialogs are siblings of the page and each has its own visibility state. The document
  // viewer is mounted just while the benefits record names a file, so its address is never empty.
  return (
    <ImageBackground
      source={Images.screen_bg}
      style={styles.background}
      imageStyle={styles.backgroundPicture}
      testID="menu-screen"
    >
      <View style={styles.shade} />
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']} role="main">
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            onPress={() => navigation.goBack()}
            style={styles.closeTouch}
            testID="menu-close"
          >
            <Image source={Images.iconClose} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {renderCard()}
          <View style={styles.rows}>
            {rows.map((row, i) => {
              // Used in the plain branch alone; the first row is drawn with the badge instead.
              const last = i === rows.length - 1;
              // Built once per row and placed in either wrapper, so both kinds of row have the
              // same content.
              const body = (
                <>
                  <View style={styles.rowTexts}>
                    <Text style={styles.rowTitle}>{row.title}</Text>
                    {row.subtitle ? <Text style={styles.rowSubtitle}>{row.subtitle}</Text> : null}
                  </View>
                  <Image source={Images.right_arrow} style={styles.rowArrow} resizeMode="contain" />
                </>
              );
              return (
                // named by its title and subtitle, as drawn
                <Pressable
                  key={row.key}
                  accessibilityRole="button"
                  onPress={row.onPress}
                  testID={`menu-row-${row.key}`}
                >
                  {i === 0 ? (
                    <ImageBackground
                      source={Images.img_badge_landing}
                      style={[styles.row, styles.rowBadge]}
                      imageStyle={styles.rowBadgeImage}
                      resizeMode="contain"
                    >
                      {body}
                    </ImageBackground>
                  ) : (
                    <View style={[styles.row, last && styles.rowLast]}>{body}</View>
                  )}
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </SafeAreaView>

      <BenefitsModal
        isVisible={sheetShown}
        setModalVisible={setSheetShown}
        data={items}
        title={sheetTexts.title}
        subTitle={sheetTexts.subtitle}
        background={user?.userType === USER_TYPE.VIP ? Images.vipBenefitBg : Images.employeeBenefitBg}
        hasExtraBenefit={benefits.benefitsFile}
        onExtraBenefitsTap={() => {
          // Closes the sheet in the same step that opens the viewer, so the two modals aren't
          // stacked and closing the document leads back to the menu.
          setSheetShown(false);
          setViewerShown(true);
        }}
      />
      {!!benefits.benefitsFile && (
        <ExtraBenefitsModal
          isVisible={viewerShown}
          setModalVisible={setViewerShown}
          data={benefits.benefitsFile}
        />
      )}
      <DeleteAccountModal
        isVisible={logoutShown}
        setModalVisible={setLogoutShown}
        logoutImage={Images.error}
        mainHeading={Strings.confirm_logout}
        subHeading={Strings.ok_logout}
        cancelButtonTitle={Strings.OK}
        onPressCancel={() => void onPressOkLogout()}
        deleteButtonTitle={Strings.cancel}
        onPressDelete={() => setLogoutShown(false)}
        testID="menu-logout-confirm"
      />
      <ErrorHandlingModal
        isVisible={error !== null}
        title={Strings.error}
        message={error ?? ''}
        okButtonText={Strings.OK}
        onOkPress={() => setError(null)}
        testID="menu-error-modal"
      />
    </ImageBackground>
  );
}
