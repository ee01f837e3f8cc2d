import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiClient } from '../../core/http';
import { renderWithProviders, type RenderOptions } from '../../test-utils/render';

/** Lets the requests answered so far settle and the screen draw their outcome. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The API answers of a test: a body per path (query included), or a function of the request. */
export type FakeRoutes = Record<string, unknown | ((body?: unknown) => unknown)>;

/**
 * Serves `apiClient` from a table: a path (with its query) gives its body; an unknown path
 * fails like an unreachable server. Every request is recorded.
 */
export function fakeApi(routes: FakeRoutes) {
  const sent: { method: 'get' | 'post'; url: string; body?: unknown }[] = [];
  const answer = (method: 'get' | 'post', url: string, body?: unknown) => {
    sent.push({ method, url, body });
    if (!(url in routes)) return Promise.reject(new Error(`no answer for ${url}`));
    const entry = routes[url];
    const data = typeof entry === 'function' ? (entry as (b?: unknown) => unknown)(body) : entry;
    if (data && typeof data === 'object' && (data as { success?: unknown }).success === false) {
      return Promise.reject({ data });
    }
    return Promise.resolve({ data });
  };
  jest.spyOn(apiClient, 'get').mockImplementation((url: string) => answer('get', url) as never);
  jest
    .spyOn(apiClient, 'post')
    .mockImplementation((url: string, body?: unknown) => answer('post', url, body) as never);
  return { routes, sent };
}

export const ok = (result: unknown, extra: Record<string, unknown> = {}) => ({
  success: true,
  status: 'OK',
  message: 'Berhasil',
  result,
  ...extra,
});

/**
 * Renders a screen as the second route of a stack whose first route is "Home" (a probe), with
 * the given parameters, so that going back and stack resets can be seen.
 */
export function renderScreen<P extends object>(
  Screen: ComponentType<any>,
  name: string,
  params: P,
  options: RenderOptions = {},
) {
  const view = renderWithProviders(<Text testID="route-Home">Home</Text>, {
    ...options,
    firstRoute: 'Home',
    screens: { ...options.screens, [name]: Screen },
  });
  act(() => view.navigation.navigate(name, params));
  return view;
}

/** The store of a signed-in buyer (or a guest), with the slices these pages read. */
export function pageState({
  signedIn = true,
  koneksi = true,
  merchant = {},
  wishlist = [],
}: {
  signedIn?: boolean;
  koneksi?: boolean;
  merchant?: Record<string, unknown>;
  wishlist?: unknown[];
} = {}) {
  return {
    user: {
      token: signedIn ? 'token-1' : null,
      koneksi,
      data: { user: signedIn ? { user_id: 1, user_name: 'aisyah' } : {}, credential: {} },
      wishlist,
    },
    cart: { cart: { shop: [{}, {}] } },
    merchant: { data: merchant },
    shop: {
      flashSale: { imgfs: { collection_identifier: 'Flash Sale Berkah' } },
      loadingSelectionProduct: false,
    },
  };
}
