// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startDemoBackend } from '../test_support';
import { MainHomeResponseModel } from '../../src/main_home/main_home_models/main_home_response_model';
import { VersionControlModel } from '../../src/version_control/models/version_control_model';

/**
 * The helper supplies the server address, the state and a post function, so the tests below go
 * through real requests instead of calling handlers directly.
 */
const demo = startDemoBackend();

const post = demo.post;

describe('dashboard demo replies read as the app reads them', () => {
  // Replies pass through the app's own model first, so a renamed field would show up here as
  // missing banners or tiles.
  it('gives several banners and at least five tiles, as pictures it serves', async () => {
    const { data } = MainHomeResponseModel.fromJson(
      await post('Home', { latitude: '17.72861', longitude: '83.30511', access_token: '' }),
    );
    expect(data.banners.length).toBeGreaterThan(1);
    expect(data.categories.length).toBeGreaterThanOrEqual(5);
    // Node's fetch needs an absolute address, so this also proves that the image field carries the
    // server's origin and not just a path.
    const picture = await fetch(data.categories[0].image);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it("draws each service tile's picture with its title, the name a screen reader gives the tile", async () => {
    const { data } = MainHomeResponseModel.fromJson(
      await post('Home', { latitude: '17.72861', longitude: '83.30511', access_token: '' }),
    );
    // Takes the content of the first text element in each SVG. Promise.all keeps the order of the
    // tiles, which lets the result be compared with the titles position by position; a picture
    // without text yields undefined and fails.
    const drawn = await Promise.all(
      data.categories.map(
        async (c) => (await (await fetch(c.image)).text()).match(/<text[^>]*>([^<]*)</)?.[1],
      ),
    );
    // The SVG source holds an ampersand in escaped form, so the title has to be escaped the same
    // way before comparing.
    expect(drawn).toEqual(data.categories.map((c) => c.title.replace('&', '&amp;')));
  });

  it('answers the version check with "no update needed"', async () => {
    const reply = VersionControlModel.fromJson(
      await post('Version_control', { platform_type: 'android', version: '1' }),
    );
    // Here err_code is the verdict on the app version itself: 'valid' means the build may go on.
    expect(reply.err_code).toBe('valid');
  });

  // These are the two positions the handler accepts; another value is refused.
  it.each(['one', 'two'])('gives food banners for position %s', async (position) => {
    const reply = await post('Static_banners', { latitude: '17.7', longitude: '83.3', position });
    expect(reply.err_code).toBe('valid');
    expect((reply.data as Array<{ image: string }>).every((b) => b.image.startsWith(demo.url))).toBe(true);
  });

  it('gives the food categories with names and pictures', async () => {
    const reply = await post('Categories', { access_token: '', latitude: '17.7', longitude: '83.3' });
    // toEqual rejects additional fields, so the record must consist of exactly these three, with
    // the id as a string.
    expect((reply.data as Array<Record<string, unknown>>)[0]).toEqual({
      id: '1',
      name: 'Biryani',
      image: expect.stringContaining('/demo-assets/pic/'),
    });
  });
});
