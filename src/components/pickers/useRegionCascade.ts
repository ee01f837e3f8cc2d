import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickerRow } from './types';
import { getRegions, type RegionLevel } from '../../core/api/account';
import { resultOf, textOf } from '../../core/api/answers';

export type Level = RegionLevel;
export const LEVELS: readonly Level[] = ['province', 'city', 'district', 'subdistrict'];

/** A choice: an entry's id and name; an empty record stands for no choice. */
export type RegionChoice = PickerRow;
export type RegionChoices = Record<Level, RegionChoice>;
export type RegionLists = Record<Level, PickerRow[]>;

const LEVEL = {
  province: { key: 'province', name: 'PROVINCE_NAME' },
  city: { key: 'city', name: 'KOTAKABUPATEN_NAME' },
  district: { key: 'district', name: 'KECAMATAN_NAME' },
  subdistrict: { key: 'subdistrict', name: 'KELURAHAN_NAME' },
} as const;

export const NO_CHOICES: RegionChoices = { province: {}, city: {}, district: {}, subdistrict: {} };
const NO_LISTS: RegionLists = { province: [], city: [], district: [], subdistrict: [] };

/** Whether a level has a choice (an id that is not 0). */
export function isChosen(choice: RegionChoice | undefined): boolean {
  const value = choice?.value;
  return value !== undefined && value !== null && value !== '' && String(value) !== '0';
}

/** A level's answer as picker rows, in the order received. */
export function toRows(level: Level, answer: Awaited<ReturnType<typeof getRegions>>): PickerRow[] {
  const entries = (resultOf<Record<string, unknown>>(answer) ?? {})[LEVEL[level].key];
  if (!Array.isArray(entries)) return [];
  return entries.map((e: Record<string, unknown>) => ({
    value: e.id as string | number,
    label: textOf(e[LEVEL[level].name]),
  }));
}

const below = (level: Level) => LEVELS.slice(LEVELS.indexOf(level) + 1);
const parentOf = (level: Level): Level | undefined => LEVELS[LEVELS.indexOf(level) - 1];

/**
 * The province → city → district → subdistrict cascade. A choice empties every level below
 * it, choices and lists alike, and asks for the next level's list; an answer is applied only
 * while the parent it was asked for is still the chosen one, so a list never holds entries of
 * an earlier parent.
 */
export function useRegionCascade(initial: RegionChoices = NO_CHOICES) {
  const [choices, setChoices] = useState<RegionChoices>(initial);
  const [lists, setLists] = useState<RegionLists>(NO_LISTS);
  const current = useRef<RegionChoices>(initial);
  const live = useRef(true);

  const load = useCallback(async (level: Level, parentId?: string | number) => {
    let rows: PickerRow[];
    try {
      rows = toRows(level, await getRegions(level, parentId));
    } catch {
      // shown by the response filter; the level's list stays as it is
      return;
    }
    const parent = parentOf(level);
    const stillChosen =
      !parent || String(current.current[parent].value ?? '') === String(parentId ?? '');
    if (!live.current || !stillChosen) return;
    setLists((l) => ({ ...l, [level]: rows }));
  }, []);

  // the start: provinces, and the lists under the choices the form starts with
  useEffect(() => {
    live.current = true;
    void load('province');
    const start = current.current;
    // a record without a province (one saved from the map) gets the province list only
    if (isChosen(start.province)) {
      for (const level of ['city', 'district', 'subdistrict'] as const) {
        const parent = parentOf(level)!;
        if (isChosen(start[parent])) void load(level, start[parent].value);
      }
    }
    return () => {
      live.current = false;
    };
  }, [load]);

  const choose = useCallback(
    (level: Level, choice: RegionChoice) => {
      const next: RegionChoices = { ...current.current, [level]: choice };
      for (const lower of below(level)) next[lower] = {};
      current.current = next;
      setChoices(next);
      setLists((l) => {
        const emptied = { ...l };
        for (const lower of below(level)) emptied[lower] = [];
        return emptied;
      });
      const child = below(level)[0];
      if (child && isChosen(choice)) void load(child, choice.value);
    },
    [load],
  );

  return { choices, lists, choose };
}
