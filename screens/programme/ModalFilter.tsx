import { useState } from 'react';

import { ALL, type FilterRecord, type IdChoice } from '@/data/sessionsData';
import { DialogFrame } from '@/ui/DialogFrame';
import { SearchBar } from '@/ui/SearchBar';

import { CollectionSelect } from './CollectionSelect';
import { FILTER_SELECTORS } from './FilterSelectors';

const SEARCH_LABEL = 'Buscar en título/detalles';

const NO_FILTER: FilterRecord = {
  dateId: ALL,
  tagId: ALL,
  pathId: ALL,
  locId: ALL,
  searchText: '',
};

interface ModalFilterProps {
  showModal: boolean;
  closeModal: () => void;
  onSave: (filter: FilterRecord) => void;
}

/**
 * The filter dialog. It holds the values chosen so far (a member is absent until the user
 * sets it) also while hidden, so "Cancelar" keeps them for a later "Aplicar".
 */
export function ModalFilter({ showModal, closeModal, onSave }: ModalFilterProps) {
  const [pending, setPending] = useState<Partial<FilterRecord>>({});
  const choose = (member: Exclude<keyof FilterRecord, 'searchText'>) => (value: IdChoice) =>
    setPending((old) => ({ ...old, [member]: value }));
  const search = (searchText: string) => setPending((old) => ({ ...old, searchText }));
  const apply = () => {
    onSave({ ...NO_FILTER, ...pending });
    closeModal();
  };
  return (
    <DialogFrame
      visible={showModal}
      title="Filtrar conferencias"
      onCancel={closeModal}
      onApply={apply}
    >
      <SearchBar
        value={pending.searchText ?? ''}
        onChange={search}
        label={SEARCH_LABEL}
        placeholder={SEARCH_LABEL}
        look="raised"
      />
      {FILTER_SELECTORS.map(({ member, ...selector }) => (
        <CollectionSelect
          key={member}
          {...selector}
          value={pending[member]}
          onChange={choose(member)}
        />
      ))}
    </DialogFrame>
  );
}
