import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openRecord } from '@/lists/recordRoutes';
import { DialogFrame } from '@/ui/DialogFrame';
import { useTheme } from '@/ui/theme';
import { useLazyDialog } from '@/ui/useLazyDialog';

import { blockLabel, type BlockText } from './blockText';

interface GridBlocks {
  /** The title of the room with that id, or the empty text. */
  roomTitle: (roomId: string | undefined) => string;
  /** Shows the block's whole title, which the block itself may cut at large text sizes. */
  showBlock: (block: BlockText) => void;
}

const GridBlocksContext = createContext<GridBlocks>({ roomTitle: () => '', showBlock: () => {} });

export function useGridBlocks(): GridBlocks {
  return useContext(GridBlocksContext);
}

interface GridBlocksProviderProps {
  /** Room ids and titles, in column order. */
  rooms: readonly { id: string; title: string }[];
  children: ReactNode;
}

/** The grid's rooms by id, and the one dialog that shows a block's whole title on a long press. */
export function GridBlocksProvider({ rooms, children }: GridBlocksProviderProps) {
  const { theme } = useTheme();
  // The block last asked for; the dialog is drawn at the first long press, so the grid opens
  // without it.
  const [block, setBlock] = useState<BlockText>();
  const dialog = useLazyDialog();
  const { show, hide } = dialog;
  const titles = useMemo(() => new Map(rooms.map((room) => [room.id, room.title])), [rooms]);
  const close = useCallback(() => {
    hide();
    setBlock(undefined);
  }, [hide]);
  const showBlock = useCallback(
    (shown: BlockText) => {
      setBlock(shown);
      show();
    },
    [show],
  );
  const value = useMemo<GridBlocks>(
    () => ({
      roomTitle: (id) => (id === undefined ? '' : (titles.get(id) ?? '')),
      showBlock,
    }),
    [titles, showBlock],
  );
  const open = () => {
    const id = block?.sessionId;
    close();
    if (id) openRecord('/session/[id]', id);
  };
  return (
    <GridBlocksContext.Provider value={value}>
      {children}
      {dialog.drawn && (
        <DialogFrame
          visible={dialog.shown}
          title={block ? blockLabel({ ...block, time: '', room: '' }) : ''}
          onCancel={close}
          onApply={open}
          applyLabel="Abrir"
        >
          <Text style={[styles.line, { color: theme.colors.text }]}>
            {[block?.time, block?.room].filter(Boolean).join(', ')}
          </Text>
        </DialogFrame>
      )}
    </GridBlocksContext.Provider>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: 'Inter-Regular', fontSize: 16, lineHeight: 22 },
});
