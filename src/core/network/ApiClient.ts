import axios, { create as createHttpClient, type AxiosInstance, type AxiosRequestConfig, type AxiosRequestTransformer, type InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '@/core/config/AppConfig';
import type { TokenStorage } from '@/core/security/TokenStorage';
import { debugLog, errorText } from '@/core/utils/logger';

import type { ApiResponse } from './ApiResponse';
import { InFlightReads } from './InFlightReads';
import { englishRequests, type RequestLanguageSource } from './RequestLanguages';
import { funLearnAwareLanguageHeader, funLearnLanguageHeaderIsForced } from './requestLanguageHeader';

/** Gives the install identifier, or null when the device has none this run. */
export type DeviceUuidSource = () => Promise<string | null>;

export interface GetOptions {
  queryParameters?: Record<string, unknown>;
  options?: { headers?: Record<string, string> };
}

const TIMEOUT_MS = 15_000;
const LANGUAGE_HEADERS = ['X-App-Language', 'Accept-Language'] as const;

function stripApiPrefix(path: string): string {
  if (path.startsWith('/api/v1/')) return path.slice(8);
  if (path.startsWith('api/v1/')) return path.slice(7);
  if (path.startsWith('/')) return path.slice(1);
  return path;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * The HTTP client of the feature repositories. Every answer below 500 is a
 * response the caller reads; 5xx, time-outs and lost connections are errors.
 */
declare module 'axios' {
  interface AxiosRequestConfig {
    /** The bearer of a session being ended: its last calls go out after the stored token is gone. */
    endingSessionBearer?: string;
  }
}

const keepEmptyBody: AxiosRequestTransformer = (data: unknown) => data ?? '';

export class ApiClient {
  private readonly http: AxiosInstance;
  /** Request steps run one at a time, in request order. */
  private stepQueue: Promise<unknown> = Promise.resolve();
  private readonly readsInFlight = new InFlightReads();

  constructor(
    private readonly tokenStorage: TokenStorage,
    private readonly deviceUuid: DeviceUuidSource,
    private readonly languages: RequestLanguageSource = englishRequests,
  ) {
    this.http = createHttpClient({
      baseURL: withTrailingSlash(AppConfig.baseUrl),
      timeout: TIMEOUT_MS,
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'ngrok-skip-browser-warning': '38972',
      },
      validateStatus: (status) => status < 500,
      // The browser's adapter drops Content-Type from a request without a body; an empty body keeps it.
      transformRequest: [...[axios.defaults.transformRequest ?? []].flat(), keepEmptyBody],
    });
    this.http.interceptors.request.use((config) => this.queueRequestStep(config));
  }

  /**
   * Two screens that ask for the same thing at the same time (the dashboard and its refresh at
   * start) get one request. A read counts as the same only under the same session and languages.
   */
  get<T = unknown>(path: string, { queryParameters, options }: GetOptions = {}): Promise<ApiResponse<T>> {
    const key = JSON.stringify([stripApiPrefix(path), queryParameters ?? null, options?.headers ?? null, this.tokenStorage.currentToken, this.languages()]);
    return this.readsInFlight.share(key, () => this.send<T>({ method: 'GET', url: path, params: queryParameters, headers: options?.headers }));
  }

  /** Whether a learner is signed in, so a caller can skip a read that only an account can make. */
  get hasSession(): boolean {
    return !!this.tokenStorage.currentToken;
  }

  post<T = unknown>(path: string, { data, endingSessionBearer, headers }: { data?: unknown; endingSessionBearer?: string; headers?: Record<string, string> } = {}): Promise<ApiResponse<T>> {
    return this.send<T>({ method: 'POST', url: path, data, endingSessionBearer, headers });
  }

  delete<T = unknown>(path: string): Promise<ApiResponse<T>> {
    return this.send<T>({ method: 'DELETE', url: path });
  }

  private async send<T>(config: AxiosRequestConfig): Promise<ApiResponse<T>> {
    const response = await this.http.request<T>(config);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(response.headers)) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    return { statusCode: response.status, data: response.data, headers };
  }

  private queueRequestStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const step = this.stepQueue.then(() => this.requestStep(config));
    this.stepQueue = step.catch(() => undefined);
    return step;
  }

  private async requestStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    config.baseURL = withTrailingSlash(AppConfig.baseUrl);
    const path = stripApiPrefix(config.url ?? '');
    config.url = path;
    const headers = config.headers;

    const token = config.endingSessionBearer ?? (await this.tokenStorage.readToken());
    if (token) headers.set('Authorization', `Bearer ${token}`);
    else headers.delete('Authorization');

    const { funLearnCode, quizCode } = this.languages();
    const code = funLearnAwareLanguageHeader(funLearnCode, path, quizCode);
    if (code) {
      const forced = funLearnLanguageHeaderIsForced(path);
      for (const name of LANGUAGE_HEADERS) {
        if (forced || !headers.has(name)) headers.set(name, code);
      }
    }

    try {
      const uuid = await this.deviceUuid();
      if (uuid) headers.set('X-Device-UUID', uuid);
      headers.set('X-Device-Platform', 'android');
    } catch (error) {
      debugLog(`[ApiClient] device header notice: ${errorText(error)}`);
    }
    return config;
  }
}
