import { cartRoutes } from './routes/cartRoutes';
import { homeRoutes } from './routes/homeRoutes';
import { moreRoutes } from './routes/moreRoutes';
import { officialStoreRoutes } from './routes/officialStoreRoutes';
import { videoRoutes } from './routes/videoRoutes';
import { isPlaceholder, screens } from './screens';

/**
 * The routes that still show the shared placeholder. When a screen lands, its routes leave this
 * list; nothing is ever added to it.
 */
const STILL_PLACEHOLDER: string[] = [];

const tables = [homeRoutes, moreRoutes, officialStoreRoutes, cartRoutes, videoRoutes];

describe('screen registry', () => {
  test('every route of every tab stack resolves to a registered component', () => {
    for (const table of tables) {
      for (const row of table)
        expect([row.name, Boolean(screens[row.screen])]).toEqual([row.name, true]);
    }
  });

  test('the routes on the placeholder are exactly the listed ones', () => {
    const onPlaceholder = new Set<string>(
      tables.flatMap((table) =>
        table.filter((row) => isPlaceholder(row.screen)).map((row) => row.name),
      ),
    );
    const unlisted = [...onPlaceholder].filter((name) => !STILL_PLACEHOLDER.includes(name));
    const landed = STILL_PLACEHOLDER.filter((name) => !onPlaceholder.has(name));
    // a new route comes with its screen; a route whose screen landed leaves the list
    expect({ unlisted, landed }).toEqual({ unlisted: [], landed: [] });
  });
});
