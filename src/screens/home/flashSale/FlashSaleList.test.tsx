/*
 * Checks the session tab against a fake HTTP layer: the closed notice, the start time of a later
 * session, and the paging of products. The paging test holds back each answer and releases it by
 * hand, so that a second end-of-list event falls while a request is still open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { FlashSaleList, type FlashSaleSessionRecord } from './FlashSaleList';
import { fakeHttp, held, ok, renderWithProviders, reply, settle } from '../../../test-utils';

jest.mock('../../../components/layout/Skeleton', () => {
  // Stands in for the real placeholder: nothing while loading, the children otherwise. It is
  // exported both by name and as default, so either import style gets it.
  const Skeleton = ({ isLoading, children }: { isLoading: boolean; children?: unknown }) =>
    isLoading ? null : (children ?? null);
  return { __esModule: true, Skeleton, default: Skeleton };
});

afterEach(() => jest.restoreAllMocks());

const PRODUCTS = Array.from({ length: 30 }, (_, i) => ({
  selprod_id: i + 1,
  product_name: `P${i + 1}`,
}));
/**
 * An open session that is not running yet, holding the first 15 of the 30 products; `extra`
 * overrides single fields.
 */
const session = (extra: Partial<FlashSaleSessionRecord> = {}): FlashSaleSessionRecord => ({
  fstpd_waktu_mulai: '15:00:00',
  fstpd_waktu_akhir: '16:00:00',
  fsh_status: 1,
  flashsale_now: 0,
  dataproduct: PRODUCTS.slice(0, 15),
  ...extra,
});

describe('FlashSaleList', () => {
  test('a session that is not open shows only its notice and loads nothing', async () => {
    const http = fakeHttp({}, { otherwise: ok([]) });
    renderWithProviders(() => <FlashSaleList viewPage={1} data={session({ fsh_status: 0 })} />);
    expect(screen.getByText('FlashShale Aktif Pada Pukul 15:00:00 Wib')).toBeTruthy();
    expect(http.urls()).toEqual([]);
  });

  test('a later open session says when it starts', () => {
    fakeHttp({}, { otherwise: ok([]) });
    renderWithProviders(() => <FlashSaleList viewPage={2} data={session()} />);
    expect(screen.getByText(' Mulai pada')).toBeTruthy();
    expect(screen.getByText('15:00:00')).toBeTruthy();
  });

  test('30 products: 15 at first, then offsets 0, 10, 20 and 30, one at a time, then no more', async () => {
    const pending: ReturnType<typeof held>[] = [];
    const http = fakeHttp(
      {},
      {
        // Cuts the page out of the offset in the URL: 20 gives P21 to P30, 30 gives an empty page.
        // The products sit at position 1, matching `viewPage={1}`.
        otherwise: ({ url: path }) => {
          const offset = Number(path.split('offset=')[1]);
          const answer = held(
            reply({
              success: true,
              Flash_Sale: {
                data: [{ dataproduct: [] }, { dataproduct: PRODUCTS.slice(offset, offset + 10) }],
              },
            }),
          );
          pending.push(answer);
          return answer.handler();
        },
      },
    );
    renderWithProviders(() => <FlashSaleList viewPage={1} data={session()} />);
    // Looked up anew on each call, so the props read are those of the latest render.
    const list = () => screen.UNSAFE_getByType(FlatList);
    const ids = () => list().props.data.map((p: { selprod_id: number }) => p.selprod_id);
    expect(ids()).toHaveLength(15);

    const sizes: number[] = [];
    for (let i = 0; i < 4; i++) {
      fireEvent(list(), 'onEndReached');
      // The repeated event must send nothing; the list of offsets below would show a duplicate
      // otherwise.
      fireEvent(list(), 'onEndReached');
      await settle();
      pending[pending.length - 1].release();
      await settle();
      sizes.push(ids().length);
    }
    fireEvent(list(), 'onEndReached');
    expect(http.urls().map((p) => p.split('offset=')[1])).toEqual(['0', '10', '20', '30']);
    expect(http.urls()[0]).toBe('/Flashsale/getFlashsaletab?limit=10&offset=0');
    // The first page replaces the 15 starting products, hence 10 and not 25; the empty fourth page
    // leaves 30.
    expect(sizes).toEqual([10, 20, 30, 30]);
  });
});
