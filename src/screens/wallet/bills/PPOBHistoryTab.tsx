import { useEffect, useState } from 'react';

import type { AppStackScreenProps } from '../../../navigation/types';
import { TabPage, TabScreen, useTabs } from '../../orders/lists/TabStrip';
import { PPOBHistoryList } from './PPOBHistoryList';
import { HISTORY_KINDS } from './rules';

const LABELS = HISTORY_KINDS.map((kind) => kind.tabLabel);

/**
 * The digital-product history: one list per kind under a scrolling strip of the kinds' labels.
 * A kind's list is built when its tab is first shown and kept while the screen lives.
 */
export function PPOBHistoryTab({ route }: AppStackScreenProps<'PPOBHistoryTab'>) {
  const { initial, page, setPage, strip } = useTabs(
    route.params?.initialPage,
    HISTORY_KINDS.length,
  );
  const [built, setBuilt] = useState<Set<number>>(() => new Set([initial ?? 0]));

  const choose = (index: number) => {
    setPage(index);
    setBuilt((b) => (b.has(index) ? b : new Set(b).add(index)));
    strip.current?.show(index, true);
  };

  // a new `initialPage` makes its tab current at once; the strip follows 300 ms later
  const [seen, setSeen] = useState(initial);
  if (initial !== undefined && initial !== seen) {
    setSeen(initial);
    setPage(initial);
  }
  useEffect(() => {
    const timer = setTimeout(() => choose(initial ?? 0), 300);
    return () => clearTimeout(timer);
  }, [initial]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <TabScreen strip={strip} labels={LABELS} page={page} onChoose={choose}>
      {HISTORY_KINDS.map((kind, i) =>
        built.has(i) || i === page ? (
          <TabPage key={kind.kode} shown={i === page}>
            <PPOBHistoryList
              tabLabel={kind.tabLabel}
              status={kind.status}
              viewPage={kind.viewPage}
              kode={kind.kode}
              active={i === page}
            />
          </TabPage>
        ) : null,
      )}
    </TabScreen>
  );
}

export default PPOBHistoryTab;
