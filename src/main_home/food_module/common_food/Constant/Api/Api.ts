import { isJsonObject, type JsonObject } from '../../../../../utility/api_manager/backend_request';
import { toFormData, toSearchParams, type ParamMap } from '../../../../../utility/api_manager/form_data';
import { createHttpClient, type HttpClient } from '../../../../../utility/api_manager/http_client';
import { failureText } from '../../../../../utility/api_manager/request_failure';
import { UNABLE_TO_REACH_SERVER } from '../../../../../utility/constant/failure_texts';

type Callback<T> = (value: T) => void | Promise<void>;

interface Listener {
  active: boolean;
}

/**
 * A callback client for one full address; callers make a new one per request. It does
 * not look at `err_code`: a refusal reaches the success callback as an ordinary reply.
 */
export class API {
  private pendingListener: Listener | null = null;

  /** The default client has no base address and, like the repositories, a 300-second time-out. */
  constructor(
    readonly url: string,
    readonly client: HttpClient = createHttpClient(),
  ) {}

  /** Completes after the one callback has run. */
  async getRequest(
    query: ParamMap,
    onSuccess: Callback<unknown>,
    onFailure: Callback<string>,
  ): Promise<void> {
    this._cancelRequest();
    let response: { status: number; data: unknown };
    try {
      response = await this.client.get(this.url, { params: toSearchParams(query) });
    } catch (error) {
      return onFailure(`API request failed: ${failureText(error)}`);
    }
    if (response.status !== 200) return onFailure(`API request failed with status code: ${response.status}`);
    // Only the success callback's own failure turns into the failure callback: one callback, always.
    try {
      await onSuccess(response.data);
    } catch (error) {
      await onFailure(`API request failed: ${failureText(error)}`);
    }
  }

  /**
   * Sends a POST and returns at once (the promise settles after a callback or when silenced).
   * `isTrue` sends the map as a multipart form; otherwise there is no body and the map goes
   * in the query. Every request ends in exactly one of the callbacks, unless a later request
   * on this object silences it: a reply that is not a 200 JSON object, and a success callback
   * that fails, end in the failure callback with "Unable to reach server".
   */
  postApi(
    params: ParamMap,
    onSuccess: Callback<JsonObject>,
    onFailure: Callback<string>,
    { isTrue = false }: { isTrue?: boolean } = {},
  ): Promise<void> {
    this._cancelRequest();
    const listener: Listener = { active: true };
    this.pendingListener = listener;
    const sent = (async () => {
      const response = isTrue
        ? await this.client.post(this.url, toFormData(params))
        : await this.client.post(this.url, undefined, { params: toSearchParams(params) });
      if (response.status !== 200 || !isJsonObject(response.data)) throw new Error('unexpected reply');
      return response.data;
    })();
    return sent.then(
      async (body) => {
        if (!this.settle(listener)) return;
        try {
          await onSuccess(body);
        } catch {
          await onFailure(UNABLE_TO_REACH_SERVER);
        }
      },
      async () => {
        if (this.settle(listener)) await onFailure(UNABLE_TO_REACH_SERVER);
      },
    );
  }

  /** Silences the pending postApi: its callbacks never run (the request itself is not withdrawn). */
  _cancelRequest(): void {
    if (this.pendingListener) this.pendingListener.active = false;
    this.pendingListener = null;
  }

  private settle(listener: Listener): boolean {
    if (this.pendingListener === listener) this.pendingListener = null;
    return listener.active;
  }
}
