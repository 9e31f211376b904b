import type { DrawerHeaderProps } from 'expo-router/drawer';
import { Header, getHeaderTitle } from 'expo-router/react-navigation';
import { memo } from 'react';

interface ScreenHeaderProps {
  layout: DrawerHeaderProps['layout'];
  options: DrawerHeaderProps['options'];
  routeName: string;
}

/** The navigator's own header, as it draws it by default for a drawer on the left. */
function NavigatorHeader({ layout, options, routeName }: ScreenHeaderProps) {
  return <Header {...options} layout={layout} title={getHeaderTitle(options, routeName)} />;
}

/** Same values member by member: the navigator builds every screen's options afresh at each change. */
export function sameMembers(a: object, b: object): boolean {
  const before = Object.entries(a);
  const after: Record<string, unknown> = { ...b };
  return (
    before.length === Object.keys(after).length &&
    before.every(([key, value]) => key in after && Object.is(value, after[key]))
  );
}

const MemoHeader = memo(
  NavigatorHeader,
  (before, after) =>
    before.layout === after.layout &&
    before.routeName === after.routeName &&
    sameMembers(before.options, after.options),
);

/**
 * Each screen's header. The navigator asks for the header of every screen it keeps at each change
 * of route; a header whose options stayed the same is not drawn again.
 */
export function renderScreenHeader({ layout, options, route }: DrawerHeaderProps) {
  return <MemoHeader layout={layout} options={options} routeName={route.name} />;
}
