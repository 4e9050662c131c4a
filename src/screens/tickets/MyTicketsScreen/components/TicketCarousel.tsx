import React from 'react';
import { Text, View } from 'react-native';

import type { TicketDetails, TicketLine } from '../../../../store/tickets/records';
import { amountText, ticketDate, TICKET_TEXTS } from '../ticketLogic';
import { CodePicture, TicketCard } from './TicketCard';
import styles from './styles';

export interface TicketCarouselProps {
  /** one card: a line with qty 1 and one code */
  item: TicketLine;
  itemData: TicketDetails;
  /** the number of cards */
  length: number;
  testID: string;
}

/** One Snowvale wristband: its line, and its code with the code's text under it. */
export function TicketCarousel({ item, itemData, length, testID }: TicketCarouselProps) {
  const code = item.qr?.[0];
  return (
    // the only card takes the whole width; several leave their neighbours' edges in sight
    <View style={length > 1 ? styles.cardOfMany : styles.cardAlone}>
      <TicketCard
        logo={itemData.logo}
        date={ticketDate(itemData.bookingDate)}
        ticketNo={itemData.ticketNo}
        lines={[{ key: item._id ?? 'line', name: item.name, qty: item.qty }]}
        nameWidth="68%"
        visitTime={itemData.visitTime}
        location={itemData.location}
        amount={amountText(item.unitPrice)}
        testID={testID}
      >
        {code?.qr ? (
          <CodePicture
            source={{ uri: code.qr }}
            label={`${TICKET_TEXTS.qr} ${code.productId ?? ''}`.trim()}
            testID={`${testID}-qr`}
          />
        ) : null}
        <Text style={styles.codeText} testID={`${testID}-code`}>
          {code?.productId ?? ''}
        </Text>
      </TicketCard>
    </View>
  );
}
