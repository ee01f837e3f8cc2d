import { URL_WEB } from '../../../core/appConfig';

/** An address as the web-page screen takes it: host and path, without the scheme. */
export function withoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z\d+.-]*:\/\//i, '').replace(/\/+$/, '');
}

/** The about page: the root of the web shop's site. */
export const ABOUT_PAGE = withoutScheme(URL_WEB);

/** The blog: "/blog/" on the web shop's site. */
export const BLOG_PAGE = `${withoutScheme(URL_WEB)}/blog/`;
