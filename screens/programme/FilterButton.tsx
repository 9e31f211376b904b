import type { FilterRecord } from '@/data/sessionsData';
import { useLazyDialog } from '@/ui/useLazyDialog';

import { FloatingButton } from './FloatingButton';
import { ModalFilter } from './ModalFilter';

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
