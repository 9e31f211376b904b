import { useLazyDialog } from '@/ui/useLazyDialog';

import { FloatingButton } from './FloatingButton';
import type { SortOrder } from './sortOrders';
import { SortModal } from './SortModal';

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
