import { GLOBAL_VARIABLES, USER_TYPE } from '../../../constants';
import { RouteNames } from '../../../navigation/routeNames';
import { Strings } from '../../../constants/strings';
import type { Outlet, RouteStep } from '../../../types';
import { Colors } from '../../../theme';

/** A result's description: the first 90 characters, always followed by "...". */
export function resultDescription(description: string | undefined): string {
  return `${(description ?? '').slice(0, 90)}...`;
}

/** The greeting's name colour for a user type. */
export function nameColor(userType: string | undefined): string {
  if (userType === USER_TYPE.VIP) return Colors.gold;
  if (userType === USER_TYPE.EMPLOYEE) return Colors.blueBird;
  return Colors.white;
}

/** The screen a result opens on; the parks tests come first. */
export function resultRoute(result: Outlet, isGuest: boolean, displayAboutYacht: string | null): RouteStep {
  if (result.type === 'parks') {
    if (result.shortName === 'snowvale') return [RouteNames.SNOWVALE, { response: result }];
    if (result.shortName === 'tidewell_zone') return [RouteNames.TIDEWELL_LANDING];
    return [RouteNames.BUY_TICKETS, { data: result }];
  }
  if (result.shortName === 'Brindor Yacht Club') {
    if (!isGuest && displayAboutYacht === GLOBAL_VARIABLES.TRUE) return [RouteNames.MY_YACHT];
    return [RouteNames.YACHT_LANDING];
  }
  if (result.shortName === 'sunset') return [RouteNames.SUNSET_DRIVE, { response: result }];
  return [RouteNames.BOOK, { title: Strings.restaurants, item: result }];
}
