import { NetworkSocketFailure } from '@/platform/connectivity/failures';

/** Fetches an address; a transport failure becomes the app's network failure. */
export async function fetchOrFail(uri: string): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(uri);
  } catch (error) {
    throw new NetworkSocketFailure(`Failed to fetch ${uri}`, { cause: error });
  }
  if (!response.ok) throw new Error(`Fetching ${uri} answered HTTP ${response.status}`);
  return response;
}
