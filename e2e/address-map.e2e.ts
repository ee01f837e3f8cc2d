import { useApp } from './harness/browser';
import { api, eventually, isOnTop, standIn, storeToken } from './harness/standIn';

jest.setTimeout(120_000);

/** A demo buyer with no address yet. */
const BUYER = 'fatimah@sorvana.id';
/** Where the browser says the phone is: the campus of Institut Teknologi Bandung. */
const ITB = { latitude: -6.8915, longitude: 107.6107 };
/** A street of the stand-in's gazetteer. */
const BRAGA = { latitude: -6.9175, longitude: 107.6095 };

type Point = typeof ITB;
const pair = (p: Point) => `${p.latitude},${p.longitude}`;

/** The point a marker at `from` lands on when moved by (dx, dy) screen points at a zoom. */
function movedBy(from: Point, dx: number, dy: number, zoom: number): Point {
  const world = 256 * 2 ** zoom;
  const s = Math.sin((from.latitude * Math.PI) / 180);
  const x = ((from.longitude + 180) / 360) * world + dx;
  const y = (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * world + dy;
  return {
    latitude: (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / world))) * 180) / Math.PI,
    longitude: (x / world) * 360 - 180,
  };
}

describe('the address map', () => {
  const app = useApp();
  const page = () => app.page;
  const button = (name: string) => page().getByRole('button', { name, exact: true }).last();
  const shows = (t: string) => eventually(() => isOnTop(page(), { text: t }), 20_000);
  const field = (placeholder: string) => page().getByPlaceholder(placeholder).last();

  /** The points whose addresses the app asked for, oldest first. */
  const lookedUp = async () =>
    (await standIn.requests())
      .filter((r) => r.path === '/maps/api/geocode/json')
      .map((r) => new URL(r.url, 'http://stand-in').searchParams.get('latlng') ?? '');

  /** Waits until the newest looked-up point is not `before`; that point. */
  async function nextLookup(before: string): Promise<Point> {
    const last = await eventually(async () => {
      const newest = (await lookedUp()).at(-1);
      return newest && newest !== before ? newest : undefined;
    }, 20_000);
    const [latitude, longitude] = last.split(',').map(Number);
    return { latitude, longitude };
  }

  /** The zoom of the tiles the map shows. */
  const tileZoom = () =>
    eventually(() =>
      page().evaluate(() => {
        const tile = document.querySelector<HTMLImageElement>('img.leaflet-tile-loaded');
        const zoom = /\/tiles\/(\d+)\//.exec(tile?.src ?? '')?.[1];
        return zoom === undefined ? undefined : Number(zoom);
      }),
    );

  /** Drags the marker with the mouse by (dx, dy) from its centre. */
  async function dragMarker(dx: number, dy: number) {
    await eventually(() => isOnTop(page(), { testId: 'map-marker' }), 20_000);
    const box = (await page().getByTestId('map-marker').last().boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page().mouse.move(x, y);
    await page().mouse.down();
    await page().mouse.move(x + dx, y + dy, { steps: 5 });
    await page().mouse.up();
  }

  /** Whether the marker's tip stands at the map's centre. */
  async function markerCentred() {
    const map = (await page().getByTestId('address-map').last().boundingBox())!;
    const pin = (await page().getByTestId('map-marker').last().boundingBox())!;
    const dx = pin.x + pin.width / 2 - (map.x + map.width / 2);
    const dy = pin.y + pin.height - (map.y + map.height / 2);
    return Math.abs(dx) < 2 && Math.abs(dy) < 2;
  }

  test('the marker is dragged on the map of tiles, a place is searched, and the marker’s point is saved', async () => {
    // nothing the map loads may be refused by the content security policy
    const blocked: string[] = [];
    page().on('console', (m) => {
      if (m.text().includes('Content Security Policy')) blocked.push(m.text());
    });
    const token = await standIn.session(BUYER);
    await page().context().grantPermissions(['geolocation']);
    await page().context().setGeolocation(ITB);
    await storeToken(page(), token);
    await app.open();
    await page().getByRole('tab', { name: 'Akun', exact: true }).waitFor({ timeout: 30_000 });

    await page().getByRole('tab', { name: 'Akun', exact: true }).click();
    await page().getByTestId('hub-settings').last().click();
    await button('Akun').click();
    await button('Daftar Alamat').click();
    await shows('Belum ada data alamat');
    await button('Tambah Alamat').click();
    await button('Lokasi saya').click();
    await shows(
      'Jalan Ganesha, Lebak Siliwangi, Coblong, Kota Bandung, Jawa Barat, Indonesia, 40132',
    );
    expect((await lookedUp()).at(-1)).toBe(pair(ITB));
    await eventually(markerCentred);

    // dragged with the mouse, the marker stands on the point under it
    const zoom = await tileZoom();
    await dragMarker(15, 20);
    const dropped = await nextLookup(pair(ITB));
    const expected = movedBy(ITB, 15, 20, zoom);
    expect(dropped.latitude).toBeCloseTo(expected.latitude, 4);
    expect(dropped.longitude).toBeCloseTo(expected.longitude, 4);
    // and the map follows it
    await eventually(markerCentred);

    // a place search moves marker and map to the place
    const search = field('Cari Alamat Anda disini');
    await search.click();
    await search.pressSequentially('braga');
    const suggestion = page()
      .getByText(/^Jalan Braga, /)
      .last();
    await suggestion.waitFor();
    await suggestion.click();
    expect(await nextLookup(pair(dropped))).toEqual(BRAGA);
    await shows('Alamat :');
    await eventually(markerCentred);
    expect(blocked).toEqual([]);

    // moved a little from the place, the marker's point is the one saved
    await dragMarker(-20, 10);
    const final = await nextLookup(pair(BRAGA));
    const near = movedBy(BRAGA, -20, 10, zoom);
    expect(final.latitude).toBeCloseTo(near.latitude, 4);
    expect(final.longitude).toBeCloseTo(near.longitude, 4);
    await shows('Alamat :');
    await button('Pilih Lokasi Ini').click();
    await field('ex:Kantor').fill('Kantor');
    await field('ex: Pembeli').fill('Fatimah Zahra');
    await field('08xxxxxxxxxxxx').fill('081234567803');
    await field('0xx xxx').fill('40111');
    await button('Simpan').click();
    await shows('Kantor');

    const [saved] = (await api('GET', '/user/addresses', token)).result as Record<
      string,
      unknown
    >[];
    expect(saved).toMatchObject({ ua_identifier: 'Kantor', ua_handphone: '081234567803' });
    expect([Number(saved.ua_latitude), Number(saved.ua_longitude)]).toEqual([
      final.latitude,
      final.longitude,
    ]);
    expect(saved.ua_address1).toContain('Kota Bandung');
    expect(blocked).toEqual([]);
  });
});
