import { isConnectivityAvailable } from '../../platform/connectivity';
import { NO_INTERNET_CONNECTION } from '../constant/failure_texts';
import { RequestFailure } from './request_failure';

/**
 * Runs a request function after a connectivity check; offline it fails with
 * "No internet connection." and sends nothing. The function runs on the event loop:
 * the request itself is asynchronous, so a worker would gain nothing.
 */
export async function makeIsolateApiCallWithInternetCheck<A, R>(
  fn: (arg: A) => R | Promise<R>,
  arg: A,
): Promise<R> {
  if (!(await isConnectivityAvailable())) throw new RequestFailure(NO_INTERNET_CONNECTION);
  return fn(arg);
}
