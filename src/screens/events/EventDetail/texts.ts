/*
 * Keeps the event page's own labels and the table its RSVP buttons are drawn from. Each row ties
 * the answer value that is sent and compared to its title, pictures, colour and test id, so the
 * page maps over the rows without a case per answer.
 */
import { ATTENDIES_ANSWER } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { Colors, Images } from '../../../theme';

/**
 * "Reservation" is drawn on its button, whereas back, share and call serve as accessible names for
 * icons.
 */
export const DETAIL_TEXTS = {
  back: 'Back',
  share: 'Share',
  call: 'Call',
  reservation: 'Reservation',
  loading: 'Loading picture',
  refreshing: 'Refreshing',
};

/** The three RSVP choices, in their order. */
export const RSVP_CHOICES = [
  {
    title: Strings.action_attending_yes,
    type: ATTENDIES_ANSWER.YES,
    color: Colors.redShade,
    selectedImage: Images.yes_selected,
    unselectedImage: Images.yes_unselected,
    testID: 'event-rsvp-yes',
  },
  {
    title: Strings.action_attending_may_be,
    type: ATTENDIES_ANSWER.MAYBE,
    color: Colors.brightYellow,
    selectedImage: Images.maybe_selected,
    unselectedImage: Images.maybe_unselected,
    testID: 'event-rsvp-maybe',
  },
  {
    title: Strings.action_attending_no,
    type: ATTENDIES_ANSWER.NO,
    color: Colors.brightRed,
    selectedImage: Images.no_selected,
    unselectedImage: Images.no_unselected,
    testID: 'event-rsvp-no',
  },
] as const;
