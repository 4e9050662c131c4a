/**
 * Title of the offers list and the spoken label for banners without a tag line.
 */
export const OFFERS_TEXTS = {
  title: 'View All Offers',
  offer: 'Special offer',
} as const;
