// The version check: the salon service says whether this build must be updated and which store
// links to offer. The start screen and the booking screen both run it.
import Config, { BuildSecrets } from '../Config';
import { platform } from '../Platform';
import type { VersionApiClient } from './DirectApi';
import { isStatus200 } from './session';
import { StorageKeys } from './storageKeys';

/** The store links as `app_link_details` keeps them. */
export interface AppLinkDetails {
  android_link: string;
  ios_link: string;
}

export function appLinkDetailsText(links: AppLinkDetails): string {
  return JSON.stringify({ android_link: links.android_link, ios_link: links.ios_link });
}

export type VersionOutcome =
  | { kind: 'update'; links: AppLinkDetails }
  | { kind: 'ordinary'; links: AppLinkDetails }
  | { kind: 'failed'; links: AppLinkDetails };

function linkOr(value: unknown, configured: string): string {
  return typeof value === 'string' && value !== '' ? value : configured;
}

/**
 * What the version check's reply means. An update is required only when `status_details` is the
 * boolean true; every failure falls back to the configured links.
 */
export function readVersionReply(
  reply: { data?: unknown } | null | undefined,
  configured: AppLinkDetails,
): VersionOutcome {
  const body = reply?.data;
  if (
    !body ||
    typeof body !== 'object' ||
    !isStatus200((body as Record<string, unknown>).status_code)
  ) {
    return { kind: 'failed', links: { ...configured } };
  }
  const fields = body as Record<string, unknown>;
  const links = {
    android_link: linkOr(fields.android_link, configured.android_link),
    ios_link: linkOr(fields.ios_link, configured.ios_link),
  };
  return { kind: fields.status_details === true ? 'update' : 'ordinary', links };
}

/** The links the build carries. */
export function configuredLinks(): AppLinkDetails {
  return { android_link: Config.android_link, ios_link: Config.iphone_link };
}

export type VersionReply = Awaited<ReturnType<VersionApiClient['validateVersion']>>;

/** Sends the check's request on the client. */
export function sendVersionCheck(client: VersionApiClient): Promise<VersionReply> {
  client.setAuthToken(BuildSecrets.versionCheckKey);
  return client.validateVersion({
    customerID: Config.saloon_id,
    version: Config.versionCode,
  });
}

/**
 * Runs the check on the caller's own client (or reads the reply of one already `sent`) and keeps
 * the links under `app_link_details` (the configured ones when the check fails in any way);
 * never rejects.
 */
export async function runVersionCheck(
  client: VersionApiClient,
  sent?: Promise<VersionReply>,
): Promise<VersionOutcome> {
  let outcome = readVersionReply(null, configuredLinks());
  try {
    const reply = await (sent ?? sendVersionCheck(client));
    outcome = readVersionReply(reply, configuredLinks());
  } catch {
    // no answer: the configured links
  }
  await platform()
    .keyValue.setItem(StorageKeys.appLinkDetails, appLinkDetailsText(outcome.links))
    .catch(() => undefined);
  return outcome;
}
