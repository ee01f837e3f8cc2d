/*
 * Renders the price block with a fake store state and faked HTTP answers, and follows it into the
 * discussion it opens. The first group covers drafts, sending, a refused reply and the way a guest
 * is sent to Login. The second covers the price label, the counters and the marking of variant
 * chips.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { fakeHttp, ok, refused, renderWithProviders, settle } from '../../../test-utils';
import { ProductDescription } from './ProductDescription';
import { pageState } from '../testing';
import type { ProductDetail, ProductThread } from '../types';

afterEach(() => jest.restoreAllMocks());

/**
 * Ids must stay single-digit, since the id is appended to a day that already has its leading zero.
 */
const thread = (id: number, text: string): ProductThread => ({
  thread_id: id,
  user_name: `Penanya ${id}`,
  message_date: '2026-01-0' + id,
  message_text: text,
  threadComment: [],
});

/**
 * The empty review and option arrays are real lists: the review counter reads "(0)", and the
 * variant section is drawn though it has no groups.
 */
const product = (threads: ProductThread[]): ProductDetail => ({
  product_id: 73,
  product_name: 'Pashmina',
  price: 59000,
  dataThread: threads,
  review: [],
  option: [],
});

/**
 * Gives the test a handle on the state setter inside Held; it is filled by an effect once the
 * component has mounted.
 */
const holder: { show?: (data: ProductDetail) => void } = {};

/** The block as the screen holds it: the product changes when the screen reloads it. */
function Held({ initial }: { initial: ProductDetail }) {
  // The initial prop only seeds the state, so a later product has to come through holder.show.
  const [data, setData] = useState(initial);
  useEffect(() => {
    holder.show = setData;
  }, []);
  // With thread set, the discussion is open from the first render and the reply fields can be
  // found without a tap.
  return <ProductDescription data={data} thread />;
}

describe('the product discussion', () => {
  test('a typed reply stays with its thread when a reload puts a new thread first', async () => {
    const { calls } = fakeHttp({ '/selprod/addcomment': ok(null) });
    const first = product([thread(1, 'Bahannya adem?'), thread(2, 'Ukurannya?')]);
    renderWithProviders(<Held initial={first} />, { state: pageState() });
    // Thread 2 is second now and third after the reload. A draft kept by list position would then
    // show up under thread 1.
    fireEvent.changeText(screen.getByTestId('reply-2'), '180 x 75 cm');

    // the reload brings a newer thread in front of both
    act(() =>
      holder.show?.(
        product([thread(3, 'Ready?'), thread(1, 'Bahannya adem?'), thread(2, 'Ukurannya?')]),
      ),
    );
    expect(screen.getByTestId('reply-2').props.value).toBe('180 x 75 cm');
    // The new thread takes first place and must start with an empty field, not inherit a
    // neighbour's draft.
    expect(screen.getByTestId('reply-3').props.value).toBe('');

    fireEvent.press(screen.getByTestId('reply-send-2'));
    // The body shows that the draft is also sent under its own thread: id 2, even though that
    // thread has moved.
    await waitFor(() =>
      expect(calls.find((r) => r.url === '/selprod/addcomment')?.body).toEqual({
        text_comment: '180 x 75 cm',
        thread_id: 2,
        product_id: 73,
      }),
    );
  });

  test('a sent question reloads the product and empties the field', async () => {
    const { calls } = fakeHttp({ '/selprod/addthread': ok(null) });
    const reloadData = jest.fn();
    renderWithProviders(<ProductDescription data={product([])} thread reloadData={reloadData} />, {
      state: pageState(),
    });
    fireEvent.changeText(screen.getByTestId('question-field'), 'Ready warna lain?');
    fireEvent.press(screen.getByTestId('question-send'));
    // Waiting for the reload means the request has been answered before the body and the emptied
    // field are checked.
    await waitFor(() => expect(reloadData).toHaveBeenCalled());
    // Index 0 is right because nothing was requested before the question. A question carries
    // text_thread and no thread_id, unlike a reply.
    expect(calls[0].body).toEqual({ text_thread: 'Ready warna lain?', product_id: 73 });
    expect(screen.getByTestId('question-field').props.value).toBe('');
  });

  test('a failed reply keeps its text', async () => {
    fakeHttp({ '/selprod/addcomment': refused('Balasan tidak boleh kosong') });
    renderWithProviders(<ProductDescription data={product([thread(1, 'Adem?')])} thread />, {
      state: pageState(),
    });
    fireEvent.changeText(screen.getByTestId('reply-1'), 'Adem kak');
    fireEvent.press(screen.getByTestId('reply-send-1'));
    // Lets the refusal arrive first; checked earlier, the text would be there whatever the failure
    // does to it.
    await settle();
    expect(screen.getAllByText('Kirim')).toHaveLength(2);
    expect(screen.getByTestId('reply-1').props.value).toBe('Adem kak');
  });

  test('a guest tapping "Diskusi" lands on Login', async () => {
    const data = product([]);
    // Without thread the discussion starts closed, so the tap passes through the sign-in check of
    // openDiscussion.
    renderWithProviders(<ProductDescription data={data} />, {
      state: pageState({ signedIn: false }),
      routes: ['Login', 'RattingProduct'],
    });
    fireEvent.press(screen.getByTestId('discussion-chip'));
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });
});

describe('the price block', () => {
  test('"Harga Modal / HPP" above the price of a programme product; chips with no lists', () => {
    renderWithProviders(
      <ProductDescription data={{ price: 59000, is_tjv: 1, product_name: 'Bros' }} />,
      { state: pageState() },
    );
    expect(screen.getByText('Harga Modal / HPP')).toBeTruthy();
    expect(screen.getByText('Rp. 59.000')).toBeTruthy();
    // The product has neither review nor dataThread, so both counters read "()" and not "(0)".
    expect(screen.getAllByText('()')).toHaveLength(2);
  });

  test('a value id shared by two groups marks the chips of both', () => {
    // The same id is a number in one group and a string in the other, so matching has to work
    // across both types.
    const options = [
      { option_name: 'Warna', values: [{ optionvalue_id: 7, optionvalue_name: 'Hitam' }] },
      { option_name: 'Motif', values: [{ optionvalue_id: '7', optionvalue_name: 'Polos' }] },
    ];
    renderWithProviders(
      <ProductDescription
        data={{ product_name: 'x', option: options }}
        options={options}
        selected={[{ header: 'Warna', child: 7 }]}
      />,
      { state: pageState() },
    );
    // Only "Warna" is named in the selection, yet both chips are marked: the match goes by value
    // id and ignores the group's header.
    expect(screen.getAllByTestId('variant-chip-selected')).toHaveLength(2);
  });
});
