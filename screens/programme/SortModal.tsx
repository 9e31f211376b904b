import { useState } from 'react';

import { ALL } from '@/data/sessionsData';
import type { SheetOption } from '@/ui/BottomSheet';
import { DialogFrame } from '@/ui/DialogFrame';
import { Select } from '@/ui/Select';

import { ESortBy, type SortOrder } from './sortOrders';

const ORDER_OPTIONS: SheetOption<SortOrder>[] = [
  { label: 'todas', value: ALL },
  ...Object.values(ESortBy).map((order) => ({ label: order, value: order })),
];

interface SortModalProps {
  showModal: boolean;
  closeModal: () => void;
  onSave: (order: SortOrder) => void;
}

/** The sort dialog; its pending order starts as "Fecha" and survives hiding the dialog. */
export function SortModal({ showModal, closeModal, onSave }: SortModalProps) {
  const [pending, setPending] = useState<SortOrder>(ESortBy.DATE_TIME);
  const apply = () => {
    onSave(pending);
    closeModal();
  };
  return (
    <DialogFrame
      visible={showModal}
      title="Orderar conferencias"
      onCancel={closeModal}
      onApply={apply}
    >
      <Select
        label="Ordenar por"
        placeholder="Elija orden"
        options={ORDER_OPTIONS}
        value={pending}
        onChange={setPending}
      />
    </DialogFrame>
  );
}
