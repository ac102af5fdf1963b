/*
 * Turns a failed call into one user message, shows that message in a snackbar, and tests whether
 * the network can be reached. getErrorMessage sends axios errors down one chain of checks and
 * other thrown values down another; in both, the first match wins, so the order of the checks is
 * part of the behaviour. The connectivity check is separate: it asks a list of addresses one by
 * one through a probe held at module level, which setProbe can replace.
 */
import { isAxiosError, type AxiosError } from 'axios';

import { showSnackbar, SNACKBAR_DISPLAY_MS, type SnackbarOutcome } from '@/core/ui/showSnackbar';
import { createConnectivityProbe } from '@/platform/connectivity';
import type { ConnectivityProbe } from '@/platform/connectivity/ConnectivityProbe';
import { isJsonObject, textForm } from '@/core/utils/jsonReaders';

import { connectivityProbeCandidates } from './connectivityProbeCandidates';
import { isSocketError } from './isSocketError';
import { networkErrorMessages as messages } from './networkErrorMessages';

const PROBE_TIMEOUT_MS = 3000;

/**
 * Shared by the whole module. Null means that the next check creates the platform's probe, which
 * then stays until setProbe changes it.
 */
let chosenProbe: ConnectivityProbe | null = null;

function probe(): ConnectivityProbe {
  chosenProbe ??= createConnectivityProbe();
  return chosenProbe;
}

/**
 * Goes by name and not by class, so a DOMException or a plain object named TimeoutError counts
 * too.
 */
function isTimeoutError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError';
}

/**
 * Returns the server's own message, or null so that the caller falls back to a text with the
 * status. Numbers and booleans are accepted as text; objects, lists, null and an empty text are
 * not.
 */
function bodyMessage(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  const message = body.message;
  if (typeof message !== 'string' && typeof message !== 'number' && typeof message !== 'boolean') return null;
  const text = textForm(message);
  return text === '' ? null : text;
}

/**
 * The listed statuses have fixed messages and ignore the body. Others prefer the server's wording:
 * 422 with the message "Name is taken" shows just that, and 422 without a body shows
 * serverError(422).
 */
function badResponseMessage(status: number, body: unknown): string {
  switch (status) {
    case 401:
      return messages.sessionExpired;
    case 403:
      return messages.accessDenied;
    case 500:
      return messages.serverInternal;
    case 502:
    case 503:
    case 504:
      return messages.serverBusy;
    default:
      return bodyMessage(body) ?? messages.serverError(status);
  }
}

/**
 * Reached when neither the code nor a response settled the matter. The cause is checked first,
 * since a socket error there is more exact than a search through the text.
 */
function clientFallbackMessage(error: AxiosError): string {
  if (isSocketError(error.cause)) return messages.noInternet;
  const text = error.message || String(error);
  if (text.includes('SocketException') || text.includes('Failed host lookup')) return messages.hostUnreachable;
  if (text.includes('Connection closed before full header')) return messages.clientInterrupted;
  return messages.clientUnexpected;
}

function clientErrorMessage(error: AxiosError): string {
  // Axios reports a time-out as ECONNABORTED, or as ETIMEDOUT when its clarifyTimeoutError option
  // is on.
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return messages.clientTimeout;
  // Must precede clientFallbackMessage: an error with a response would otherwise end as an
  // unexpected client error, its status unread.
  if (error.response) return badResponseMessage(error.response.status, error.response.data);
  if (error.code === 'ERR_CANCELED') return messages.cancelled;
  if (error.code === 'ERR_NETWORK') return messages.connectionError;
  return clientFallbackMessage(error);
}

/**
 * The socket and time-out checks come before the Error check because they may match values that
 * are not Error instances, which would otherwise end as notAnException.
 */
function otherErrorMessage(error: unknown): string {
  if (isSocketError(error)) return messages.noInternet;
  if (isTimeoutError(error)) return messages.timedOut;
  if (!(error instanceof Error)) return messages.notAnException;
  // The string form includes the error's name as well as its message, so either can match below.
  const text = String(error);
  if (text.includes('SocketException') || text.includes('Failed host lookup')) return messages.hostUnreachable;
  if (text.includes('Connection closed before full header')) return messages.interrupted;
  if (text.includes('503')) return messages.serverUnavailable;
  return messages.generic;
}

// The probe's own promise may never settle; the deadline decides, and aborts the request.
async function reachWithin(target: ConnectivityProbe, url: string, timeoutMs: number): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(false);
    }, timeoutMs);
  });
  try {
    // The catch makes a failed probe count as unreachable, so the caller moves on to the next
    // address. It also absorbs a rejection that arrives after the deadline has won, for instance
    // one caused by the abort.
    return await Promise.race([target.reach(url, controller.signal).catch(() => false), deadline]);
  } finally {
    // An early answer would otherwise leave the timer running, to abort a finished request later.
    clearTimeout(timer);
  }
}

/** One short user message per failed network call, the red error bar, and the connection check. */
export class NetworkErrorHandler {
  /** Replaces the platform's connectivity probe (tests); null goes back to it. */
  static setProbe(next: ConnectivityProbe | null): void {
    chosenProbe = next;
  }

  static getErrorMessage(error: unknown): string {
    return isAxiosError(error) ? clientErrorMessage(error) : otherErrorMessage(error);
  }

  /** With `onRetry` the bar stays and offers RETRY; without it the bar hides by itself. */
  static showErrorSnackbar(error: unknown, options: { onRetry?: () => void } = {}): Promise<SnackbarOutcome> {
    const { onRetry } = options;
    return showSnackbar({
      message: NetworkErrorHandler.getErrorMessage(error),
      icon: 'wifi-off',
      tone: 'networkError',
      action: onRetry ? { label: 'RETRY', onPress: onRetry } : undefined,
      durationMs: onRetry ? null : SNACKBAR_DISPLAY_MS,
    });
  }

  /** Tries each candidate in turn, 3 s each, and answers true at the first that responds. */
  static async checkInternetConnection(): Promise<boolean> {
    // Taken once per check, so a setProbe call midway affects the next check and not this one.
    const target = probe();
    for (const url of connectivityProbeCandidates()) {
      // Waiting inside the loop keeps the order and stops later addresses from being contacted
      // after a success. The price is time: four silent candidates take 12 s to answer false.
      if (await reachWithin(target, url, PROBE_TIMEOUT_MS)) return true;
    }
    return false;
  }
}
