import { useLazyDialog } from '@/ui/useLazyDialog';

import { FloatingButton } from './FloatingButton';
import { loadedWhenDrawn } from './loadedWhenDrawn';
import type { SortOrder } from './sortOrders';
import type { SortModal as SortDialog } from './SortModal';

const SortModal = loadedWhenDrawn(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run at the first opening
  () => (require('./SortModal') as { SortModal: typeof SortDialog }).SortModal,
);

/** The floating button, left of the filter button, that shows and hides the sort dialog. */
export function SortButton({ onSave }: { onSave: (order: SortOrder) => void }) {
  const { drawn, shown, toggle, hide } = useLazyDialog();
  return (
    <>
      {drawn && <SortModal showModal={shown} closeModal={hide} onSave={onSave} />}
      <FloatingButton icon="sort" label="Ordenar" right={80} onPress={toggle} />
    </>
  );
}
