/*
 * Draws an outlet's logo, its contact rows and a picture, for outlets that are not booked through
 * the app. The rows are built from the outlet record on each render and handed to ContactDetail,
 * together with the press handler that turns the raw contact value into an address and opens it.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';

import { CustomFastImage } from '../../../../components/CustomFastImage';
import { Strings } from '../../../../constants/strings';
import type { Outlet } from '../../../../types';
import { Colors, Images } from '../../../../theme';
import { chatAddress, mailAddress, telAddress } from '../../../../addressPolicy';
import { openAddress } from '../../../../addressPolicy/open';
import ContactDetail, { ContactItem } from './ContactDetail';
import styles from './styles';

/** The contact card of an outlet that takes reservations by e-mail, phone or chat only. */
export default function BookNotSevenRooms({ data }: { data: Outlet }) {
  // Starts true and is cleared when the logo's loading ends. Without a logo it stays true, which
  // is why the spinner also checks data.logo.
  const [loading, setLoading] = useState(true);
  // Addresses are opened by the outlet page's rule: a valid e-mail in lower case, the number's
  // digits with a leading "+", and nothing else.
  const rows: ContactItem[] = [
    {
      title: Strings.email_id,
      detail: data.reservationEmail,
      // The address is worked out at the press from the raw record, so the row can show the text
      // as written while a tidied form is opened.
      onpress: () => openAddress(mailAddress(data.reservationEmail)),
      testID: 'contact-email',
    },
    {
      title: Strings.call_us,
      detail: data.reservationNumber,
      // A number written "+974 4000-2222" is dialled as +97440002222.
      onpress: () => openAddress(telAddress('', data.reservationNumber)),
      testID: 'contact-call',
    },
    {
      title: Strings.whatsapp,
      detail: data.whatsAppNumber,
      icon: Images.whatsappIcon,
      onpress: () => openAddress(chatAddress(data.whatsAppNumber)),
      testID: 'contact-whatsapp',
    },
  ];
  // The title is each row's React key, so the three titles must differ. A row whose contact is
  // missing is still passed on, and ContactDetail draws it empty.
  return (
    <ScrollView style={styles.contactCard} testID="contact-card">
      <View style={styles.contactLogoBox}>
        {data.logo ? (
          <CustomFastImage
            source={{ uri: data.logo }}
            style={styles.contactLogo}
            resizeMode="contain"
            accessibilityLabel={data.name ?? ''}
            onLoadEnd={() => setLoading(false)}
          />
        ) : null}
        {loading && data.logo ? <ActivityIndicator color={Colors.redShade} style={styles.spinner} /> : null}
      </View>
      <Text style={styles.contactHeading} accessibilityRole="header">
        {Strings.contact}
      </Text>
      {rows.map((row) => (
        <ContactDetail key={row.title} item={row} />
      ))}
      <Image source={Images.contact_booking_bg} style={styles.contactPicture} resizeMode="cover" />
    </ScrollView>
  );
}
