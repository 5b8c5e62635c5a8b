// The share link of a trip: trip.html#t= followed by the shared form, compressed
// with raw deflate (the browser's own CompressionStream) and written in base64url,
// so that a twenty-stop day fits in a message. A damaged link reads as undefined.
import { parseSharedTrip, sharedTripText, type Trip } from './trip.ts';

const TRIP_LINK_PARAMETER = 't';
const FORMAT = 'deflate-raw';
/** A link longer than this is not one the guide wrote; it is not inflated. */
const MAX_LINK_DATA = 16_000;
/** Nor is a shared form that inflates beyond any real trip. */
const MAX_SHARED_TEXT = 100_000;

async function pipe(bytes: Uint8Array<ArrayBuffer>, stream: CompressionStream | DecompressionStream, limit = Infinity): Promise<Uint8Array> {
  const writer = stream.writable.getWriter();
  void writer.write(bytes).catch(() => undefined);
  void writer.close().catch(() => undefined);
  const reader = stream.readable.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.length;
    if (length > limit) {
      await reader.cancel();
      throw new Error('inflates too far');
    }
  }
  const out = new Uint8Array(length);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

function toBase64url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

function fromBase64url(text: string): Uint8Array<ArrayBuffer> | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return undefined;
  const binary = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** The link's data: what follows "#t=". */
export async function encodeTrip(trip: Trip): Promise<string> {
  const bytes = new TextEncoder().encode(sharedTripText(trip));
  return toBase64url(await pipe(bytes, new CompressionStream(FORMAT)));
}

export async function decodeTrip(data: string): Promise<Trip | undefined> {
  if (data === '' || data.length > MAX_LINK_DATA) return undefined;
  try {
    const bytes = fromBase64url(data);
    if (!bytes) return undefined;
    const text = new TextDecoder('utf-8', { fatal: true }).decode(await pipe(bytes, new DecompressionStream(FORMAT), MAX_SHARED_TEXT));
    return parseSharedTrip(text);
  } catch {
    return undefined;
  }
}

/** The full link: the trip page's address with the trip in its fragment. */
export async function tripLink(trip: Trip, pageAddress: string): Promise<string> {
  return `${pageAddress.replace(/#.*$/, '')}#${TRIP_LINK_PARAMETER}=${await encodeTrip(trip)}`;
}

/** The link's data from a location fragment ("#t=…"), or undefined when the fragment carries no trip. */
export function linkData(hash: string): string | undefined {
  const params = new URLSearchParams(hash.replace(/^#/, ''));
  return params.get(TRIP_LINK_PARAMETER) ?? undefined;
}
