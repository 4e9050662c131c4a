import { DATE_FORMAT } from '../../../constants';
import type {
  DriveMembership,
  DriveMembershipApplication,
  DriveMembershipOwner,
  DriveMembershipRenewal,
} from '../../../types/drive';
import { formatDate } from '../../../utils';

/** The car form's values as the body takes them. */
export interface CarValues {
  carPlateNo: string;
  carBrand: string;
  carModel: string;
  carType: string;
  carMake: number;
  carColor: string;
}

/** The pictures' addresses: the upload's for a new form, the stored ones for a prefilled form. */
export interface PhotoAddresses {
  istimaraPhoto: string;
  carPhoto: string;
}

/** A new application, or a re-application of a stored membership: `isRenewal` false. */
export function applicationBody(
  owner: DriveMembershipOwner,
  car: CarValues,
  photos: PhotoAddresses,
): DriveMembershipApplication {
  return {
    name: owner.name,
    lastname: owner.lastname,
    email: owner.email,
    phone: owner.phone,
    countryCode: owner.countryCode,
    carPlateNo: car.carPlateNo.trim(),
    carBrand: car.carBrand.trim(),
    carModel: car.carModel.trim(),
    carType: car.carType.trim(),
    carMake: car.carMake,
    carColor: car.carColor.trim(),
    carPhoto: photos.carPhoto,
    istimaraPhoto: photos.istimaraPhoto,
    isRenewal: false,
  };
}

/** The renewal of `stored`: its pictures, its end's local date and its id after `isRenewal`. */
export function renewalBody(
  owner: DriveMembershipOwner,
  car: CarValues,
  stored: DriveMembership,
): DriveMembershipRenewal {
  return {
    ...applicationBody(owner, car, {
      istimaraPhoto: stored.istimaraPhoto ?? '',
      carPhoto: stored.carPhoto ?? '',
    }),
    isRenewal: true,
    previousEndDate: formatDate(stored.endDate, DATE_FORMAT.YYYY_MM_DD),
    previousMemberId: stored._id ?? '',
  };
}
