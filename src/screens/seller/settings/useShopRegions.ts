import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickerRow } from '../../../components/pickers/types';
import { getRegions } from '../../../core/api/account';
import {
  isChosen,
  LEVELS,
  NO_CHOICES,
  toRows,
  type Level,
  type RegionChoice,
  type RegionChoices,
  type RegionLists,
} from '../../../components/pickers/useRegionCascade';

export { isChosen, LEVELS, NO_CHOICES, type Level, type RegionChoices };

const NO_LISTS: RegionLists = { province: [], city: [], district: [], subdistrict: [] };
const below = (level: Level) => LEVELS.slice(LEVELS.indexOf(level) + 1);
const parentOf = (level: Level): Level | undefined => LEVELS[LEVELS.indexOf(level) - 1];
const childOf = (level: Level): Level | undefined => below(level)[0];
const emptied = <T>(record: Record<Level, T>, levels: Level[], empty: () => T) => {
  const next = { ...record };
  for (const level of levels) next[level] = empty();
  return next;
};

/** Choices with an entry at every level. */
export type AllChosen = Record<Level, RegionChoice & { value: string | number }>;

/** Whether every level has a choice (what a form's save asks before it sends the ids). */
export const allChosen = (choices: RegionChoices): choices is AllChosen =>
  LEVELS.every((level) => isChosen(choices[level]));

/** The saved region ids a form chooses again as their lists arrive. */
export type SavedRegions = Partial<Record<Level, unknown>>;

/**
 * The province → city → district → subdistrict cascade of the shop's address forms. A choice
 * empties every level below it, choices and lists, so an address never pairs a province with
 * another one's city; a list counts only while the parent it was asked for is still chosen.
 * With `saved` ids, each list that arrives chooses its saved entry again (and asks for the next
 * level), or empties its level and those below when the entry is not in it. `loading` is set
 * while any list request runs.
 */
export function useShopRegions(start: RegionChoices = NO_CHOICES, saved?: SavedRegions) {
  const [choices, setChoices] = useState<RegionChoices>(start);
  const [lists, setLists] = useState<RegionLists>(NO_LISTS);
  const [running, setRunning] = useState(0);
  const current = useRef<RegionChoices>(start);
  const live = useRef(true);
  const savedRef = useRef(saved);

  const apply = useCallback((next: RegionChoices) => {
    current.current = next;
    setChoices(next);
  }, []);

  const loadRef = useRef<(level: Level, parentId?: unknown) => Promise<void>>(async () => {});
  const load = useCallback(
    async (level: Level, parentId?: unknown) => {
      setRunning((n) => n + 1);
      let rows: PickerRow[] | undefined;
      try {
        rows = toRows(level, await getRegions(level, parentId));
      } catch {
        // shown by the response filter; the level's list stays as it is
      }
      if (live.current) setRunning((n) => n - 1);
      const parent = parentOf(level);
      const stillChosen =
        !parent || String(current.current[parent].value ?? '') === String(parentId ?? '');
      if (!rows || !live.current || !stillChosen) return;
      const arrived = rows;
      setLists((l) => ({ ...l, [level]: arrived }));
      const want = savedRef.current?.[level];
      if (!savedRef.current || want === undefined || want === null || want === '') return;
      const found = arrived.find((row) => String(row.value) === String(want));
      if (found) {
        apply(emptied({ ...current.current, [level]: found }, below(level), () => ({})));
        const child = childOf(level);
        if (child) void loadRef.current(child, found.value);
      } else {
        apply(emptied(current.current, [level, ...below(level)], () => ({})));
        setLists((l) => emptied(l, below(level), () => []));
      }
    },
    [apply],
  );

  useEffect(() => {
    loadRef.current = load;
    live.current = true;
    void Promise.resolve().then(() => load('province'));
    return () => {
      live.current = false;
    };
  }, [load]);

  /** A choice from a picker; confirming the shown entry again counts as choosing it anew. */
  const choose = useCallback(
    (level: Level, choice: PickerRow) => {
      apply(emptied({ ...current.current, [level]: choice }, below(level), () => ({})));
      setLists((l) => emptied(l, below(level), () => []));
      const child = childOf(level);
      if (child && isChosen(choice)) void load(child, choice.value);
    },
    [apply, load],
  );

  return { choices, lists, choose, complete: allChosen(choices), loading: running > 0 };
}

/** The region pickers of the shop's forms, in their order. */
export const REGION_PICKERS: { level: Level; label: string; title: string }[] = [
  { level: 'province', label: 'Provinsi', title: 'Pilih Provinsi' },
  { level: 'city', label: 'Kota', title: 'Pilih Kabupaten / Kota' },
  { level: 'district', label: 'Kecamatan', title: 'Pilih Kecamatan' },
  { level: 'subdistrict', label: 'Kelurahan', title: 'Pilih Kelurahan' },
];
