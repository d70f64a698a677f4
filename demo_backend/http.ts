import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState } from './state';
import type { Envelope } from './envelope';

/** Ordered name/value pairs, as they came on the wire. */
export class Fields {
  constructor(readonly entries: ReadonlyArray<readonly [string, string]> = []) {}
  get(name: string): string | undefined {
    return this.entries.find(([k]) => k === name)?.[1];
  }
  text(name: string): string {
    return this.get(name) ?? '';
  }
  has(name: string): boolean {
    return this.entries.some(([k]) => k === name);
  }
}

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface ApiRequest {
  method: string;
  /** Path below /api/, without a leading slash. */
  path: string;
  query: Fields;
  fields: Fields;
  files: UploadedFile[];
  /** A field from the form, else from the query. */
  param(name: string): string;
  /** The origin the app reached us on, for absolute picture addresses. */
  origin: string;
  /** The fake payment gateway's own origin: the same host on a second port. */
  gatewayOrigin?: string;
  raw: FastifyRequest;
}

export interface RawReply {
  raw: true;
  status?: number;
  contentType: string;
  headers?: Record<string, string>;
  body: string | Buffer;
}

export type HandlerResult = Envelope | RawReply | Record<string, unknown>;
export type ApiHandler = (req: ApiRequest, state: DemoState) => HandlerResult | Promise<HandlerResult>;

export interface ApiRouter {
  get(path: string, handler: ApiHandler): void;
  post(path: string, handler: ApiHandler): void;
  /** GET and POST alike. */
  any(path: string, handler: ApiHandler): void;
}

export type RouteArea = (api: ApiRouter, state: DemoState, app: FastifyInstance) => void;

export function normalisePath(path: string): string {
  return path
    .replace(/^\/+/, '')
    .replace(/^api\/+/, '')
    .replace(/\/{2,}/g, '/');
}

export async function sendResult(reply: FastifyReply, result: HandlerResult): Promise<void> {
  if ((result as RawReply).raw === true) {
    const raw = result as RawReply;
    await reply
      .status(raw.status ?? 200)
      .type(raw.contentType)
      .headers(raw.headers ?? {})
      .send(raw.body);
    return;
  }
  await reply.status(200).type('application/json; charset=utf-8').send(JSON.stringify(result));
}
