import { useState } from 'react';

import type { FilterRecord } from '@/data/sessionsData';

import { FloatingButton } from './FloatingButton';
import { ModalFilter } from './ModalFilter';

/** The floating button that shows and hides the filter dialog. */
export function FilterButton({ onSave }: { onSave: (filter: FilterRecord) => void }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <ModalFilter showModal={shown} closeModal={() => setShown(false)} onSave={onSave} />
      <FloatingButton
        icon="filter"
        label="Filtrar"
        right={20}
        onPress={() => setShown((old) => !old)}
      />
    </>
  );
}
