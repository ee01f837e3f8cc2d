/*
 * Requests the two donation forms and the qurban animals on mount and keeps the answers as state,
 * next to the chosen category and its programmes. The partner's answer also picks the first
 * category through `choose`, which asks for programmes when that category's id is in
 * `WITH_PROGRAMS`. A failed request changes none of the data and is not reported to the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { listOf, resultOf } from '../../../core/api/answers';
import {
  dhuafaDonationForm,
  dhuafaPrograms,
  dhuafaQurban,
  type DonationCategory,
  type DonationFormData,
  generalDonationForm,
  type QurbanAnimal,
} from '../../../core/api/donation';
import { arrayOf, WITH_PROGRAMS } from './rules';
import { type DonationProgram, programsOf } from './types';

/**
 * `category` holds the id the rows were asked for, and `chosen` is an index into `rows`, or -1
 * when there are none.
 */
export type Programs = { category: number; rows: DonationProgram[]; chosen: number };

/**
 * The donation forms as the server gives them: the partner's and the general one, the qurban
 * animals, the chosen category and its programmes. `onPayers` is given the first payer row
 * once the partner's form has come.
 */
export function useDonationForms(onPayers: (names: string[]) => void) {
  const [loading, setLoading] = useState(true);
  const [partner, setPartner] = useState<Partial<DonationFormData>>({});
  const [general, setGeneral] = useState<Partial<DonationFormData>>({});
  const [qurban, setQurban] = useState<QurbanAnimal[]>([]);
  const [category, setCategory] = useState<DonationCategory | undefined>();
  const [programs, setPrograms] = useState<Programs | undefined>();
  // the category whose programmes may land; answers for any other are dropped
  const wanted = useRef<number | undefined>(undefined);

  const loadPrograms = useCallback((of: DonationCategory) => {
    const id = Number(of.id);
    wanted.current = id;
    dhuafaPrograms(String(of.name ?? '').toLowerCase()).then(
      (answer) => {
        // Answers can land out of order. If category 2 is chosen and then 4, `wanted` is 4 by the
        // time the answer for 2 arrives, so that answer is dropped.
        if (wanted.current !== id || !resultOf(answer)) return;
        const rows = programsOf(listOf(answer));
        setPrograms({ category: id, rows, chosen: rows.length ? 0 : -1 });
      },
      () => undefined,
    );
  }, []);

  const choose = useCallback(
    (next: DonationCategory | undefined) => {
      setCategory(next);
      setPrograms(undefined);
      // Disowns a request still under way, so its late answer can't fill the programmes of a
      // category that loads none.
      wanted.current = undefined;
      if (next && WITH_PROGRAMS.includes(Number(next.id))) loadPrograms(next);
    },
    [loadPrograms],
  );

  // `onPayers` must keep its identity between renders; a new function each time would run this
  // effect, and all its requests, again.
  useEffect(() => {
    let live = true;
    const loadQurban = () =>
      dhuafaQurban()
        .then(
          (answer) => {
            if (live && resultOf(answer)) setQurban(arrayOf(resultOf(answer)?.qurban));
          },
          () => undefined,
        )
        .finally(() => live && setLoading(false));
    generalDonationForm()
      .then(
        (answer) => {
          const result = resultOf(answer);
          if (!live || !result) return;
          setGeneral(result);
          void loadQurban();
        },
        () => undefined,
      )
      .finally(() => live && setLoading(false));
    dhuafaDonationForm().then(
      (answer) => {
        const result = resultOf(answer);
        if (!live || !result) return;
        setPartner(result);
        onPayers(['']);
        choose(arrayOf<DonationCategory>(result.type)[0]);
      },
      () => undefined,
    );
    void loadQurban();
    return () => {
      live = false;
    };
  }, [choose, onPayers]);

  return { loading, partner, general, qurban, category, programs, setPrograms, choose };
}
