import { useState } from 'react';

import { FloatingButton } from './FloatingButton';
import type { SortOrder } from './sortOrders';
import { SortModal } from './SortModal';

/** The floating button, left of the filter button, that shows and hides the sort dialog. */
export function SortButton({ onSave }: { onSave: (order: SortOrder) => void }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <SortModal showModal={shown} closeModal={() => setShown(false)} onSave={onSave} />
      <FloatingButton
        icon="sort"
        label="Ordenar"
        right={80}
        onPress={() => setShown((old) => !old)}
      />
    </>
  );
}
