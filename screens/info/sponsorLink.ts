import { getBuildSettings } from '@/platform/buildSettings';

/** A page of the sponsor's web site: the host setting joined with `path`. */
export function sponsorLink(path: string): string {
  return (getBuildSettings().sponsorHost ?? '').replace(/\/+$/, '') + path;
}
