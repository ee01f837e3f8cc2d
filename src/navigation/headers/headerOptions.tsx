import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import type { HeaderRow, RouteParams, TitleSource } from '../types';
import ChatTitle from './ChatTitle';
import { FloatBackButton, HeaderIconButton } from './HeaderButtons';
import HubShortcuts from './HubShortcuts';

type RouteLike = { name: string; params?: object };
type StackNav = StackNavigationProp<RouteParams>;

/** The pay-later partner's method code; its payment page closes to the home screen. */
export const PAY_LATER_METHOD = 'DUHASYARIAH';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The header title of a route. A title taken from a parameter shows the route's name while
 * that parameter is absent; a prefixed one then shows its fixed part alone. Undefined leaves
 * the navigator's own title (the route's name).
 */
export function resolveTitle(title: TitleSource | undefined, route: RouteLike): string | undefined {
  if (title === undefined || typeof title === 'string') return title;
  const params = (route.params ?? {}) as Record<string, unknown>;
  let value = params[title.param];
  if (title.field !== undefined) {
    value =
      value !== null && typeof value === 'object'
        ? ((value as Record<string, unknown>)[title.field] ?? '')
        : undefined;
  }
  if (value === undefined || value === null) return title.prefix ?? route.name;
  return `${title.prefix ?? ''}${textOf(value)}`;
}

/** Removes the top screen of this stack; nothing when it is the stack's only screen. */
export function popOne(navigation: StackNav) {
  if (navigation.getState().index > 0) navigation.pop();
}

/** Removes every screen above the stack's first one. */
export function popToFirst(navigation: StackNav) {
  if (navigation.getState().index > 0) navigation.popToTop();
}

type TitleLook = { fontSize?: number; isBesideButton?: boolean; align?: 'left' | 'center' };

/**
 * The compact title: size 17, left-aligned and set right beside the left button. (This header
 * already lays the title out next to the button; moving it further left would put it over the
 * button and cut it short.)
 */
const COMPACT: TitleLook = { fontSize: 17, isBesideButton: true };

function titleLookOptions(row: HeaderRow, look: TitleLook = {}): StackNavigationOptions {
  const override = row.titleStyle ?? {};
  const fontSize = override.fontSize ?? look.fontSize;
  const isBesideButton = override.shiftLeft !== undefined || look.isBesideButton === true;
  const align = override.align ?? (isBesideButton ? 'left' : look.align);
  return {
    ...(fontSize !== undefined ? { headerTitleStyle: { fontSize } } : {}),
    ...(isBesideButton ? { headerTitleContainerStyle: { marginStart: 0 } } : {}),
    ...(align ? { headerTitleAlign: align } : {}),
  };
}

/** Turns a route's header row into the options of its stack screen. */
export function headerOptions(row: HeaderRow) {
  return ({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: StackNav;
  }): StackNavigationOptions => {
    const title = resolveTitle(row.title, route);
    const back = () => (row.toFirst ? popToFirst(navigation) : popOne(navigation));
    const chevron = (size: 30 | 34, isInset: boolean) =>
      function BackChevron() {
        return (
          <HeaderIconButton
            icon="chevron-back-outline"
            size={size}
            isInset={isInset}
            onPress={back}
            testID="header-back"
          />
        );
      };
    const withTitle = (options: StackNavigationOptions, look?: TitleLook) => ({
      ...(title !== undefined ? { title } : {}),
      ...titleLookOptions(row, look),
      ...options,
    });

    switch (row.kind) {
      case 'hidden':
        return { headerShown: false };
      case 'screenOwn':
        return {};
      case 'compactBack':
        return withTitle({ headerLeft: chevron(30, true) }, COMPACT);
      case 'largeBack':
        return withTitle({ headerLeft: chevron(34, false) });
      case 'bareBack':
        return withTitle({ headerLeft: chevron(30, true) });
      case 'centredBack':
        return withTitle({ headerLeft: chevron(30, false) }, { align: 'center' });
      case 'close':
        return withTitle(
          {
            headerLeft: () => (
              <HeaderIconButton
                icon="close-outline"
                size={30}
                isInset
                onPress={() => popToFirst(navigation)}
                testID="header-close"
              />
            ),
          },
          COMPACT,
        );
      case 'noBack':
        return withTitle({ headerLeft: () => null });
      case 'standard':
        return withTitle({});
      case 'lightFloat':
      case 'darkFloat': {
        const tone = row.kind === 'lightFloat' ? 'light' : 'dark';
        return withTitle({
          headerTransparent: true,
          headerLeft: () => <FloatBackButton tone={tone} onPress={back} />,
        });
      }
      case 'transparent':
        return withTitle({ headerTransparent: true, headerLeft: () => null });
      case 'chat': {
        const params = (route.params ?? {}) as { name?: unknown; photo?: unknown };
        return withTitle(
          {
            headerLeft: chevron(30, true),
            headerTitle: () => <ChatTitle name={params.name} photo={params.photo} />,
          },
          { isBesideButton: true },
        );
      }
      case 'hub':
        return withTitle({
          headerLeft: () => null,
          headerRight: () => <HubShortcuts onOpen={(name) => navigation.navigate(name)} />,
        });
      case 'payLater': {
        const method = (route.params as { payment_method?: unknown } | undefined)?.payment_method;
        const isPayLater = method === PAY_LATER_METHOD;
        return withTitle(
          {
            headerLeft: () => (
              <HeaderIconButton
                icon={isPayLater ? 'close-outline' : 'chevron-back-outline'}
                size={30}
                isInset
                onPress={() => (isPayLater ? navigation.replace('Home') : popOne(navigation))}
                testID={isPayLater ? 'header-close' : 'header-back'}
              />
            ),
          },
          COMPACT,
        );
      }
    }
  };
}
