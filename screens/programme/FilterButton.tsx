import type { FilterRecord } from '@/data/sessionsData';
import { useLazyDialog } from '@/ui/useLazyDialog';

import { FloatingButton } from './FloatingButton';
import { loadedWhenDrawn } from './loadedWhenDrawn';
import type { ModalFilter as FilterDialog } from './ModalFilter';

const ModalFilter = loadedWhenDrawn(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run at the first opening
  () => (require('./ModalFilter') as { ModalFilter: typeof FilterDialog }).ModalFilter,
);

/** The floating button that shows and hides the filter dialog. */
export function FilterButton({ onSave }: { onSave: (filter: FilterRecord) => void }) {
  const { drawn, shown, toggle, hide } = useLazyDialog();
  return (
    <>
      {drawn && <ModalFilter showModal={shown} closeModal={hide} onSave={onSave} />}
      <FloatingButton icon="filter" label="Filtrar" right={20} onPress={toggle} />
    </>
  );
}
