import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * A card held to the window. On the web a card that fills the page otherwise grows with its
 * content (the page is meant to scroll, but the body hides overflow), so a long screen is cut
 * off instead of scrolling inside its own list or scroll view.
 */
export const BOUNDED_CARD: StackNavigationOptions = {
  cardStyle: { flex: 1, overflow: 'hidden' },
};
