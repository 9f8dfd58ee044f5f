import { receivedRequests, type ReceivedRequest } from './app_page';
import { REGISTER_PATH } from '../../dev/crm/crm.mjs';

/** The registrations the stand-in received, oldest first. */
export async function registrationRequests(): Promise<ReceivedRequest[]> {
  return (await receivedRequests()).filter((request) => request.path === REGISTER_PATH);
}

/**
 * A query string is ignored; a relative URL makes `new URL` throw.
 */
export const isRegistrationUrl = (url: string) => new URL(url).pathname === REGISTER_PATH;
