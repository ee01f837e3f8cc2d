import { useRef, useState } from 'react';

import { Input } from '../../../components/fields/Input';
import { MultipleSelectModal } from '../../../components/pickers/MultipleSelectModal';
import imagePicker from '../../../platform/imagePicker';
import type { PickResult } from '../../../platform/imagePicker/types';
import toast from '../../../platform/toast';
import type { SyaratReview } from '../types';
import { SATISFACTION, withText, type ReviewEntry, type TextField } from './entries';
import { PHOTO_OPTIONS, PhotoDialog, PhotoGrid } from './parts';

/**
 * The entries of a review form, with a ref to the newest of them for the steps of a send
 * that outlive a render. `editing` applies the bounds of a changed review to the texts.
 */
export function useReviewEntries(
  initial: () => ReviewEntry[],
  rules: SyaratReview | undefined,
  editing = false,
) {
  const [entries, setEntries] = useState(initial);
  const latest = useRef(entries);

  const replace = (next: ReviewEntry[]) => {
    latest.current = next;
    setEntries(next);
  };
  const update = (index: number, change: (entry: ReviewEntry) => ReviewEntry) =>
    replace(latest.current.map((e, i) => (i === index ? change(e) : e)));
  const type = (index: number, field: TextField, value: string) =>
    update(index, (e) => withText(e, field, value, rules, editing));

  return { entries, latest, replace, update, type };
}

/**
 * The photo dialog of a review form: which entry it is open for, and a pick from the camera
 * or the library handed to `onPicked` once the dialog has closed.
 */
export function usePhotoPick(
  onPicked: (index: number, picked: PickResult & { cancelled: false }) => void | Promise<void>,
) {
  const [pickFor, setPickFor] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);

  const pick = async (source: 'camera' | 'library') => {
    const index = pickFor;
    if (busy || index === null) return;
    setBusy(true);
    let picked: PickResult;
    try {
      picked =
        source === 'camera'
          ? await imagePicker.takePhoto(PHOTO_OPTIONS)
          : await imagePicker.pickFromLibrary(PHOTO_OPTIONS);
    } catch (err) {
      toast.show(err instanceof Error ? err.message : String(err), 'long');
      setBusy(false);
      return;
    }
    // cancelled or the camera refused: the dialog stays and answers again
    setBusy(false);
    if (picked.cancelled) return;
    setPickFor(null);
    await onPicked(index, picked);
  };

  const openFor = (index: number) => {
    setPickFor(index);
    setBusy(false);
  };

  const dialog = (
    <PhotoDialog
      visible={pickFor !== null}
      busy={busy}
      onClose={() => setPickFor(null)}
      onCamera={() => void pick('camera')}
      onLibrary={() => void pick('library')}
    />
  );

  return { openFor, dialog };
}

/** What a buyer writes of one product: how satisfied, why, and the photos. */
export function EntryFields({
  index,
  entry,
  type,
  hint,
  onAddPhoto,
  onDeletePhoto,
}: {
  /** The product's place on the screen, which names its photo cells. */
  index: number;
  entry: ReviewEntry;
  type: (field: TextField, value: string) => void;
  hint?: string;
  onAddPhoto: () => void;
  onDeletePhoto?: (at: number) => void;
}) {
  return (
    <>
      <MultipleSelectModal
        label="Apakah kamu merasa puas dengan produk ini?"
        placeholder="Pilih penilaianmu"
        value={entry.title}
        data={SATISFACTION}
        onSelect={(value) => type('title', String(value))}
      />
      <Input
        material
        label="Tuliskan alasan kamu"
        placeholder="Tuliskan alasan penilaianmu disini"
        value={entry.description}
        onChangeText={(value) => type('description', value)}
        error={entry.errorDescription}
        errorText={entry.errorDescriptionText}
        subtitle={hint}
      />
      <PhotoGrid index={index} photos={entry.images} onAdd={onAddPhoto} onDelete={onDeletePhoto} />
    </>
  );
}
