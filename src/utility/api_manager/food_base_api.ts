import { appConfig } from '../../app_config';
import { createHttpClient, type HttpClient } from './http_client';

/** A new backend client with the base options, for one request. */
export function backendClient(): HttpClient {
  return createHttpClient({
    baseURL: appConfig.apiBaseUrl,
    headers: { 'Content-Type': 'application/json' },
  });
}

/** Base of the feature repositories. */
export class FoodBaseApi {
  /** A new client at every read; no connection, header or cookie is shared between requests. */
  get dioClient(): HttpClient {
    return backendClient();
  }
}
