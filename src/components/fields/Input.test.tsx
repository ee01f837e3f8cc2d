/*
 * Pins down how the labelled field picks its frame colour, message, hint and entry settings. Frame
 * looks are read from the style of the surrounding box, entry settings from the props that reach
 * the `TextInput`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { color } from '../../theme/Theme';
import { Input } from './Input';

/**
 * Flattening merges the style list with later entries winning, which gives the values in effect.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('input-box').props.style);
/**
 * The lookup by type throws unless exactly one entry is drawn.
 */
const entry = () => screen.UNSAFE_getByType(TextInput);

describe('Input', () => {
  // The first row sets both flags to show that an error outranks success; the last shows the
  // colour used with neither.
  test.each([
    [{ error: true, success: true }, color.failed],
    [{ success: true }, color.primary],
    [{}, color.g300],
  ])('frame colour for %o', (flags, frame) => {
    render(<Input {...flags} />);
    expect(box().borderColor).toBe(frame);
  });

  test('an error without its text shows the subtitle under a failed frame; with the text, the text', () => {
    // An empty `errorText` counts as none, so the subtitle keeps its place until there is a
    // message to replace it.
    const { rerender } = render(<Input error errorText="" subtitle="Contoh: 0812" />);
    expect(screen.getByText('Contoh: 0812')).toBeTruthy();
    rerender(<Input error errorText="Nama tidak boleh kosong" subtitle="Contoh: 0812" />);
    expect(screen.getByText('Nama tidak boleh kosong')).toBeTruthy();
    expect(screen.queryByText('Contoh: 0812')).toBeNull();
  });

  test('the label serves as hint without a placeholder; material draws only an underline', () => {
    render(<Input label="Nama Toko" material success />);
    expect(entry().props.placeholder).toBe('Nama Toko');
    expect(box()).toMatchObject({ borderBottomWidth: 1, borderColor: color.primary });
    // Undefined width and radius show that the framed look was not merged in.
    expect(box().borderWidth).toBeUndefined();
    expect(box().borderRadius).toBeUndefined();
  });

  test('settings the caller names reach the entry and win: style replaces its look, editable beats edit', () => {
    // `edit` and `editable` disagree so that the result tells which one wins. The exact style
    // match further down shows that the built-in height, colour and padding are gone, not merged
    // with the caller's.
    render(<Input edit editable={false} style={{ fontSize: 20 }} value="abc" maxLength={5} />);
    expect(entry().props).toMatchObject({ editable: false, value: 'abc', maxLength: 5 });
    const look = StyleSheet.flatten(entry().props.style);
    expect(look).toEqual({ fontSize: 20 });
  });

  test('reports every change and draws the money prefix, rule and text button', () => {
    const onChangeText = jest.fn();
    const onPressText = jest.fn();
    render(
      <Input
        tipe="wadiah"
        buttonText="Tambah"
        onPressText={onPressText}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('Rp.')).toBeTruthy();
    expect(screen.getByTestId('input-rule')).toBeTruthy();
    // The field never names `onChangeText` itself; the handler reaches the entry along with the
    // other passed props.
    fireEvent.changeText(entry(), '15000');
    fireEvent.press(screen.getByText('Tambah'));
    expect(onChangeText).toHaveBeenCalledWith('15000');
    expect(onPressText).toHaveBeenCalledTimes(1);
  });
});
