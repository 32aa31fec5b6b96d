/** @jest-environment node */
import { create } from 'apisauce';

import { TEST_GALLERY_PATH } from './routes/testing';
import { startDemoService, type DemoService } from './server';
import { testClient, type TestClient } from './testClient';

let service: DemoService;
let http: TestClient;

beforeAll(async () => {
  service = await startDemoService();
  http = testClient(service.origin);
});
afterAll(() => service.close());

/**
 * Asks for an arraybuffer, since a PNG decoded as text would lose bytes and its header could not
 * be read.
 */
async function raw(path: string): Promise<{ status: number; type: unknown; data: Buffer }> {
  const reply = await create({ baseURL: service.origin }).get<ArrayBuffer>(path, undefined, {
    responseType: 'arraybuffer',
  });
  return {
    status: reply.status ?? 0,
    type: reply.headers?.['content-type'],
    data: Buffer.from(reply.data as ArrayBuffer),
  };
}

/**
 * Reduces a reply to what the tests compare. The size stays empty for a body of 24 bytes or less,
 * as reading the height at offset 20 could run past the end.
 */
async function picture(path: string) {
  const reply = await raw(path);
  const data = reply.data;
  // A PNG's width and height stand in its header chunk, after the 8-byte signature.
  return {
    status: reply.status,
    type: reply.type,
    bytes: data.length,
    size: data.length > 24 ? `${data.readUInt32BE(16)}x${data.readUInt32BE(20)}` : '',
  };
}

describe('gallery pictures', () => {
  // Expected sizes follow galleryPicture: 130 rounds up to 160, the scale is 160 / 600, and a
  // width of 800 becomes 213. For the 2000 x 1500 picture 192 is already a step, so 192 / 1500
  // gives 256 x 192.
  it.each([
    ['the picture itself without a size', 'gallery-1.png', '', '800x600'],
    ['a thumbnail: the shorter side at the size', 'gallery-3.png', '?size=192', '256x192'],
    ['a size between steps is rounded up', 'gallery-1.png', '?size=130', '213x160'],
    ['a size above the picture gives the picture', 'gallery-1.png', '?size=5000', '800x600'],
    ['a size that is no number is ignored', 'gallery-1.png', '?size=big', '800x600'],
  ])('%s', async (_case, file, query, size) => {
    const got = await picture(`/images/${file}${query}`);
    expect(got).toMatchObject({ status: 200, type: 'image/png', size });
  });

  it('a thumbnail weighs a small share of the picture', async () => {
    const full = await picture('/images/gallery-1.png');
    const thumb = await picture('/images/gallery-1.png?size=192');
    // At 256 x 192 the thumbnail has about a tenth of the pixels of 800 x 600, so a limit of one
    // fifth leaves some room.
    expect(thumb.bytes * 5).toBeLessThan(full.bytes);
  });

  it('an uploaded picture is sent as it is, whatever the size', async () => {
    const token = await http.customerToken('0722000001', 'Customer2026');
    // A small real PNG to upload: 800 * 32 / 600 rounds to 43, hence the 43x32 expected below.
    const png = (await raw('/images/gallery-6.png?size=32')).data;
    const base64 = `data:image/png;base64,${png.toString('base64')}`;
    const upload = await http.post('/api/customer/image/upload', { gallery: 'N', base64 }, token);
    const path = new URL(String(upload.body.url)).pathname;
    expect(await picture(`${path}?size=8`)).toMatchObject({ status: 200, size: '43x32' });
  });

  it('the test route fills the gallery with N of the service pictures and puts it back', async () => {
    const token = await http.customerToken('0722000001', 'Customer2026');
    const list = async () =>
      (await http.get('/api/customer/gallery/list', {}, token)).body.gallary_info as Record<
        string,
        string
      >;
    const before = await list();
    await http.post(TEST_GALLERY_PATH, { count: 200 });
    const long = await list();
    expect(Object.keys(long)).toHaveLength(200);
    // Entry 200 has index 199, and 199 % 6 is 1, the second of the six files: gallery-2.png.
    expect(long.g200).toBe(`${service.origin}/images/gallery-2-200.png`);
    expect(await picture('/images/gallery-2-200.png?size=64')).toMatchObject({ size: '85x64' });
    // An empty body restores the gallery, which matters because the tests share one running
    // service.
    await http.post(TEST_GALLERY_PATH, {});
    expect(await list()).toEqual(before);
    expect((await http.post(TEST_GALLERY_PATH, { count: 1001 })).http).toBe(400);
  });
});
