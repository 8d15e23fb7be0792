// What the listing-editor journeys need: a login of their own to read the site's view of a
// listing as its owner, pictures to upload, what the site stored of them, and the parts of the
// multipart bodies the browser sent.
import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { encodePng } from '../../server/images/png';
import { withSiteDb } from '../support/siteDb';
import type { Language } from '../support/siteApi';

const OWN = '/wp-json/brickvale/v1';
export const DEMO_PASSWORD = process.env.SITE_DEMO_PASSWORD ?? 'brickvale-demo';

export type Login = { id: number; accessToken: string };

export async function siteLogin(request: APIRequestContext, login: string): Promise<Login> {
  const response = await request.post(`${OWN}/login?lang=my`, { multipart: { username: login, password: DEMO_PASSWORD } });
  expect(response.status()).toBe(200);
  return (await response.json()) as Login;
}

export type SiteListing = {
  id: number;
  author: number;
  title: { rendered: string };
  content: { rendered: string };
  property_status: number[];
  property_type: number[];
  property_state: number[];
  property_city: number[];
  property_feature: number[];
  custom_fields: Record<string, unknown> & {
    price: string;
    price_value: string;
    photos: { id: number; uri: string }[];
    additional_features: { fave_additional_feature_title: string; fave_additional_feature_value: string }[];
  };
};

// The listing as the site serves it to its owner; null when the site has no such listing.
export async function ownersListing(request: APIRequestContext, id: number, login: Login, lang: Language = 'en'): Promise<SiteListing | null> {
  const response = await request.get(`/wp-json/wp/v2/properties/${id}?lang=${lang}`, { headers: { Authorization: `Bearer ${login.accessToken}` } });
  if (response.status() === 404) return null;
  expect(response.status()).toBe(200);
  return (await response.json()) as SiteListing;
}

export type Part = { name: string; fileName?: string; type?: string; data: Buffer };

// The parts of a multipart request as the browser sent them, in order.
export function multipartParts(request: Request): Part[] {
  const contentType = request.headers()['content-type'] ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  const body = request.postDataBuffer();
  if (!boundary || !body) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    const headers = chunk.subarray(0, headerEnd).toString('utf8');
    const name = /name="([^"]*)"/.exec(headers)?.[1] ?? '';
    const fileName = /filename="([^"]*)"/.exec(headers)?.[1];
    const type = /Content-Type: ([^\r\n]+)/i.exec(headers)?.[1];
    parts.push({ name, fileName, type, data: chunk.subarray(headerEnd + 4) });
    start = next;
  }
  return parts;
}

export const textFields = (parts: Part[]): [string, string][] => parts.map((part) => [part.name, part.data.toString('utf8')]);

// A picture of the given size: a soft gradient, as a PNG file.
export function picture(width: number, height: number, tint: number): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const offset = (y * width + x) * 3;
      rgb[offset] = (x * 255) / width;
      rgb[offset + 1] = (y * 255) / height;
      rgb[offset + 2] = tint;
    }
  }
  return encodePng(width, height, rgb);
}

// Slows the page's uploads to the given bytes per second, as a phone on mobile data.
export async function throttleUploads(page: Page, bytesPerSecond: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 20, downloadThroughput: -1, uploadThroughput: bytesPerSecond });
}

export type StoredMedia = { id: number; mime_type: string; width: number; height: number; byte_size: number };

// The pictures as the site stored them, in the order of the ids given.
export function storedMedia(ids: number[]): StoredMedia[] {
  return withSiteDb((db) => {
    const read = db.prepare('SELECT id, mime_type, width, height, byte_size FROM media WHERE id = ?');
    return ids.map((id) => read.get(id) as StoredMedia);
  });
}
