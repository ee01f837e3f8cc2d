import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * The root navigation container, bound by the app container in both of its forms. Code outside
 * screens navigates through it; each operation acts on the stack of the focused screen and
 * does nothing until the container exists.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = object | undefined;

/** Replaces the focused screen with `name`; back from it returns to the screen below. */
export function replace(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/**
 * Rebuilds the focused screen's stack as exactly two screens: `name2` (empty parameters) at the
 * bottom and `name` with `params` on top, focused. A stack that lacks either route drops it.
 */
export function resetNavigation(name: string, params: Params, name2: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: name2, params: {} },
        { name, params },
      ],
    }),
  );
}
