import { routeForLinkId } from '../../../app/links';
import { GLOBAL_VARIABLES } from '../../../constants';
import { STORAGE_KEY } from '../../../constants/storageKeys';
import { RouteNames } from '../../../navigation/routeNames';
import type { StackNavigation } from '../../../types';
import { isEmpty } from '../../../utils';
import { getItem, removeItem, setItem } from '../../../storage';

export type Navigator = Pick<StackNavigation, 'navigate'>;

/**
 * Opens what a notification or a shared link left for the app while it was closed. Runs once
 * per home page; the page resets only what it handled itself, the opened screens clear the rest.
 */
export async function firstLanchNavigation(navigation: Navigator): Promise<void> {
  const read = (key: string) => getItem(key);
  // One after another, in this order.
  const isNewEvent = await read(STORAGE_KEY.IS_NEW_EVENT);
  const eventId = await read(STORAGE_KEY.EVENT_ID);
  const parkId = await read(STORAGE_KEY.PARK_ID);
  const quitStateNotifData = await read(STORAGE_KEY.QUIT_STATE_NOTIF_DATA);
  const quitStateTicket = await read(STORAGE_KEY.QUIT_STATE_TICKET);
  const openFromQuitState = await read(STORAGE_KEY.OPEN_FROM_QUIT_STATE);
  const dynamicEventId = await read(STORAGE_KEY.DYNAMIC_EVENTID);

  if (isNewEvent === GLOBAL_VARIABLES.TRUE && openFromQuitState === GLOBAL_VARIABLES.TRUE) {
    if (!isEmpty(eventId)) {
      navigation.navigate(RouteNames.EVENT_DETAIL, { id: eventId });
    } else if (isEmpty(parkId)) {
      navigation.navigate(RouteNames.EVENTS);
    } else {
      navigation.navigate(RouteNames.MY_TICKET_SCREEN, { insertId: parkId });
      // Routed once: a later event notification must not open this ticket again.
      await removeItem(STORAGE_KEY.PARK_ID);
    }
    await setItem(STORAGE_KEY.OPEN_FROM_QUIT_STATE, GLOBAL_VARIABLES.FALSE);
  }

  if (!isEmpty(quitStateNotifData) && quitStateTicket === GLOBAL_VARIABLES.TRUE) {
    navigation.navigate(RouteNames.MY_TICKET_SCREEN, { insertId: quitStateNotifData });
    await setItem(STORAGE_KEY.QUIT_STATE_NOTIF_DATA, 'null');
    await setItem(STORAGE_KEY.QUIT_STATE_TICKET, GLOBAL_VARIABLES.FALSE);
  }

  if (!isEmpty(dynamicEventId)) {
    navigation.navigate(...routeForLinkId(dynamicEventId as string));
  }
}
