import { Config } from '../../config';
import type {
  DocumentUpload,
  DriveMembershipApplication,
  DriveMembershipRenewal,
  UploadPart,
} from '../../types/drive';
import { get, post } from '../client';
import { ApiEndpoints } from '../endpoints';
import type { ApiResponse } from '../../types';
import { segment, settle } from './settle';
import { Answers } from '../answers';

const base = () => Config.CUSTOMER_BASE_URL;

/** The value a phone's form takes for a picked file: its local address, name and type. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

interface MultipartForm {
  append(name: string, value: Blob | NativeFilePart, fileName?: string): void;
}

/**
 * Every part under the name "file", in order. A part that carries the file itself (the browser)
 * goes as that file, so its bytes and the boundary are the browser's; on phones the system reads
 * the file at `uri` as it sends.
 */
export function uploadFormOf(upload: DocumentUpload): FormData {
  const form = new FormData();
  const target: MultipartForm = form;
  for (const part of upload.parts) {
    if (part.file) target.append('file', part.file, part.name);
    else target.append('file', nativePart(part));
  }
  return form;
}

const nativePart = ({ uri, name, type }: UploadPart): NativeFilePart => ({ uri, name, type });

class OrvellaDriveServiceClass {
  async membership(body: DriveMembershipApplication | DriveMembershipRenewal) {
    // an answer without `data` is still the server's yes: the car form must not stay silent
    return settle(
      () => post(base(), ApiEndpoints.API_MEMBERSHIP, body),
      Answers['OrvellaDriveService.membership'],
    );
  }

  async uploadImage(form: DocumentUpload) {
    return settle(
      () =>
        post(base(), ApiEndpoints.API_UPLOAD_IMAGE_MEMBERSHIP, uploadFormOf(form), {
          'Content-Type': 'multipart/form-data',
        }),
      Answers['OrvellaDriveService.uploadImage'],
    );
  }

  async driveMembershipWalletPayment(id: string) {
    // the membership payment counts without `data`
    return settle(
      () => get(base(), `${ApiEndpoints.API_DRIVE_MEMBERSHIP_WALLET_PAYMENT}/${segment(id)}`),
      Answers['OrvellaDriveService.driveMembershipWalletPayment'],
    );
  }

  async getOrvellaMembershipDetails(id: string) {
    return settle(
      () => get(base(), `${ApiEndpoints.API_MEMBERSHIP_DETAILS}/${segment(id)}`),
      Answers['OrvellaDriveService.getOrvellaMembershipDetails'],
    );
  }

  async getOrvellaMembershipList() {
    return settle(
      () => get<ApiResponse<unknown[]>>(base(), ApiEndpoints.API_MEMBERSHIP_LIST),
      Answers['OrvellaDriveService.getOrvellaMembershipList'],
    );
  }
}

export const OrvellaDriveService = new OrvellaDriveServiceClass();
