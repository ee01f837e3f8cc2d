import { createElement, type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { color } from './Theme';

/** The look of a text that sets no style of its own. */
export const defaultTextStyle: TextStyle = { fontFamily: 'Poppins-Regular', color: color.g800 };

/**
 * The props of a text with the app's defaults: without a style of its own it takes
 * Poppins-Regular in `g800` (one that sets a style takes neither); font scaling is off unless
 * switched on.
 */
export function withTextDefaults<P extends TextProps>(props: P): P {
  return {
    ...props,
    allowFontScaling: props.allowFontScaling ?? false,
    style: props.style == null ? defaultTextStyle : props.style,
  };
}

/** A text with the app's defaults, whether or not they were laid on the platform's text. */
export function Text(props: TextProps) {
  return <NativeText {...withTextDefaults(props)} />;
}

type RenderedText = { render?: (props: TextProps, ref: unknown) => ReactNode };
const applied = new WeakSet<object>();

/**
 * Lays the defaults on the platform's own text component, so that they reach every text of
 * the app (and of the libraries it draws), not only those drawn through `Text` above. Called
 * once before the first screen draws; calling it again changes nothing.
 */
export function applyTextDefaults(): void {
  const platformText = ReactNative.Text as unknown as RenderedText & object;
  if (applied.has(platformText)) return;
  if (typeof platformText.render === 'function') {
    // the browser's text is a component with a render function of its own: wrap that
    const render = platformText.render;
    platformText.render = (props, ref) => render(withTextDefaults(props), ref);
    applied.add(platformText);
    return;
  }
  // on the phone the text is read through a replaceable entry of the package's exports (the
  // module itself: a namespace import would be a copy of it)
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exports = require('react-native') as Record<string, unknown>;
  const descriptor = Object.getOwnPropertyDescriptor(exports, 'Text');
  if (!descriptor?.configurable) return;
  const Original = platformText as unknown as (props: TextProps) => ReactNode;
  function DefaultText(props: TextProps) {
    return createElement(Original, withTextDefaults(props));
  }
  applied.add(DefaultText);
  Object.defineProperty(exports, 'Text', {
    value: DefaultText,
    configurable: true,
    enumerable: true,
  });
}
