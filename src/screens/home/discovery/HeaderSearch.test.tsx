/*
 * Tests the search header's suggestions, picks and submit through the rendered component, with
 * fake HTTP and a fake clock. Time moves only through wait, which lets the tests pin the delay
 * before a request to the millisecond. Most of them render Host, which feeds the typed keyword
 * back as a prop; the last one renders the header alone to cover its own handling of the text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { type FakeHttp, fakeHttp, renderWithProviders } from '../../../test-utils';
import { HeaderSearch, type HeaderSearchProps } from './HeaderSearch';

/**
 * The words carry an sw_id and the shop has none, which is what the test on picking relies on:
 * history is expected for a word only.
 */
const answer = {
  data: {
    success: true,
    result: {
      suggestioWord: [
        { sw_id: 11, sw_words: 'kurma' },
        { sw_id: 12, sw_words: 'kurma ajwa' },
      ],
      suggestionShop: [{ sw_words: 'Kurma Al-Fauzi', img_logo: '' }],
    },
  },
};

/** A host that keeps the keyword, as the search screen does. */
function Host(props: Omit<HeaderSearchProps, 'skey' | 'setKey'> & { onKey?: (t: string) => void }) {
  const [key, setKey] = useState('');
  return (
    <HeaderSearch
      {...props}
      skey={key}
      setKey={(t) => {
        props.onKey?.(t);
        setKey(t);
      }}
    />
  );
}

const field = () => screen.getByTestId('search-field');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async act also lets promises started by the timers settle, so an answer is rendered before
 * the next expectation.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

let http: FakeHttp;
beforeEach(() => {
  // Has to come before rendering, so that the header's timers are set on the fake clock.
  jest.useFakeTimers();
  http = fakeHttp({}, { otherwise: answer });
});
afterEach(() => {
  // Gives the real clock back, so later code isn't left waiting on timers nobody advances.
  jest.useRealTimers();
});

describe('suggestions', () => {
  test('one request 2.5 s after the last key; the drop-down lists words, then the shops', async () => {
    renderWithProviders(<Host />);
    fireEvent(field(), 'focus');
    type('k');
    await wait(1000);
    type('ku');
    await wait(1400);
    type('kurma');
    // The pauses of 1000 and 1400 ms gave no request for "k" or "ku". One millisecond short of
    // 2500 there is still none, and the next one brings exactly one.
    await wait(2499);
    expect(http.calls).toEqual([]);
    await wait(1);
    expect(http.calls).toHaveLength(1);
    expect(http.urls()).toContain('/home/suggestion_word/kurma');

    const rows = screen.getByTestId('search-suggestions');
    // The search finds both a component and the native element it renders, with the same text, so
    // repeated strings are reduced to their first occurrence.
    const texts = [...rows.findAll((n) => typeof n.props.children === 'string')]
      .map((n) => n.props.children)
      .filter((t, i, all) => all.indexOf(t) === i);
    expect(texts).toEqual(['kurma', 'kurma ajwa', 'Toko', 'Kurma Al-Fauzi']);

    // emptying the field hides the drop-down; typing again shows the kept lists at once
    type('');
    // Only the display depends on the field being empty: the lists are kept, so "kur" shows them
    // with no time advanced.
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    type('kur');
    expect(screen.getByText('kurma ajwa')).toBeTruthy();
  });

  test('a space is sent percent-encoded; typing after the first pause does not stop the request', async () => {
    renderWithProviders(<Host />);
    type('madu hutan');
    // The text rests for 1500 ms before it is changed. The request still goes out 1000 ms later,
    // 2500 ms after the first typing, and carries the earlier text.
    await wait(1500);
    type('madu hutan x');
    await wait(1000);
    expect(http.urls()).toContain('/home/suggestion_word/madu%20hutan');
  });

  test.each([
    ['a text with a hyphen', 'kurma-ajwa', {}],
    ['a header for shops only', 'kurma', { shopOnly: true }],
  ])('%s asks for nothing, and is still submitted unchanged', async (_case, text, props) => {
    const onSubmitEditing = jest.fn();
    renderWithProviders(<Host {...props} onSubmitEditing={onSubmitEditing} />);
    type(text);
    // Twice the normal delay, so a request that was merely late would be noticed.
    await wait(5000);
    expect(http.calls).toEqual([]);
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledWith(text);
  });

  test('picking a word records it; picking a shop searches its name without history', async () => {
    const calls: string[] = [];
    renderWithProviders(
      <Host
        onKey={(t) => calls.push(`key:${t}`)}
        onSubmitEditing={(t) => calls.push(`submit:${t}`)}
        addHistory={(id) => calls.push(`history:${String(id)}`)}
      />,
    );
    fireEvent(field(), 'focus');
    type('kurma');
    await wait(2500);
    // Drops the key entries made by typing, leaving just the calls caused by the pick.
    calls.length = 0;
    fireEvent.press(screen.getByText('kurma ajwa'));
    // The order counts: the keyword is set first, then submitted, then recorded, with 12 being the
    // sw_id of the picked word.
    expect(calls).toEqual(['key:kurma ajwa', 'submit:kurma ajwa', 'history:12']);
    expect(screen.queryByTestId('search-suggestions')).toBeNull();

    fireEvent(field(), 'focus');
    type('kurma');
    await wait(2500);
    calls.length = 0;
    fireEvent.press(screen.getByText('Kurma Al-Fauzi'));
    expect(calls).toEqual(['key:Kurma Al-Fauzi', 'submit:Kurma Al-Fauzi']);
  });

  test('a host without a keyword of its own gets the typed text on submit', () => {
    const onSubmitEditing = jest.fn();
    // Neither skey nor setKey is passed, so the submitted text can only come from what the header
    // itself holds.
    renderWithProviders(<HeaderSearch shopOnly hideBackButton onSubmitEditing={onSubmitEditing} />);
    type('Kurma');
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledWith('Kurma');
    expect(screen.queryByLabelText('Kembali')).toBeNull();
  });
});
