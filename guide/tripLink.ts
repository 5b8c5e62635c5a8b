// The share link of a trip: trip.html#t= followed by the shared form, compressed
// with raw deflate (the browser's own CompressionStream) and written in base64url,
// so that a twenty-stop day fits in a message. A browser without the stream writes
// the form uncompressed, marked with a leading "~". The writer never writes a link
// longer than the reader reads; a damaged link reads as undefined.
import { parseSharedTrip, sharedTripText, type Trip } from './trip.ts';

const TRIP_LINK_PARAMETER = 't';
const FORMAT = 'deflate-raw';
/** Marks link data that is the shared form in base64url, not deflated. */
const UNCOMPRESSED = '~';
/**
 * The longest link data written or read. Messaging apps and browsers keep addresses of this
 * length whole; a longer one is not one the guide wrote and is not inflated.
 */
export const MAX_LINK_DATA = 16_000;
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

/** The stream, or undefined where this browser has none or none for raw deflate. */
function stream<S>(make: () => S): S | undefined {
  try {
    return make();
  } catch {
    return undefined;
  }
}

/** The link's data: what follows "#t=", of any length. */
export async function encodeTrip(trip: Trip): Promise<string> {
  const bytes = new TextEncoder().encode(sharedTripText(trip));
  const deflate = typeof CompressionStream === 'function' ? stream(() => new CompressionStream(FORMAT)) : undefined;
  return deflate ? toBase64url(await pipe(bytes, deflate)) : UNCOMPRESSED + toBase64url(bytes);
}

export async function decodeTrip(data: string): Promise<Trip | undefined> {
  if (data === '' || data.length > MAX_LINK_DATA) return undefined;
  try {
    const plain = data.startsWith(UNCOMPRESSED);
    const bytes = fromBase64url(plain ? data.slice(UNCOMPRESSED.length) : data);
    if (!bytes) return undefined;
    const inflated = plain ? bytes : await pipe(bytes, new DecompressionStream(FORMAT), MAX_SHARED_TEXT);
    return parseSharedTrip(new TextDecoder('utf-8', { fatal: true }).decode(inflated));
  } catch {
    return undefined;
  }
}

/** The full link: the trip page's address with the trip in its fragment; undefined when the trip is too long for one. */
export async function tripLink(trip: Trip, pageAddress: string): Promise<string | undefined> {
  const data = await encodeTrip(trip);
  if (data.length > MAX_LINK_DATA) return undefined;
  return `${pageAddress.replace(/#.*$/, '')}#${TRIP_LINK_PARAMETER}=${data}`;
}

/** The link's data from a location fragment ("#t=…"), or undefined when the fragment carries no trip. */
export function linkData(hash: string): string | undefined {
  const params = new URLSearchParams(hash.replace(/^#/, ''));
  return params.get(TRIP_LINK_PARAMETER) ?? undefined;
}
