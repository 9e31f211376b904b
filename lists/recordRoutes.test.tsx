import { Tabs } from 'expo-router/tabs';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { idOfRouteSegment, openRecord, routeSegmentOf, useRecordId } from './recordRoutes';

// Ids as organisers' documents may hold them.
const IDS = [
  's006',
  '50%',
  '%2F',
  '%252F',
  '%E0%A4%A',
  'a/b',
  '..',
  '.',
  'a?b#c',
  ' ',
  'dos  blancos ',
  's👍1',
  '\uD83D',
  'ñandú',
  '~',
  '~0041',
  '__proto__',
  'constructor',
  '',
  'a\nb\u0000',
];

function OpenedId() {
  return <Text testID="opened">{JSON.stringify(useRecordId() ?? null)}</Text>;
}

function renderApp(initialUrl: string) {
  return renderRouter(
    { _layout: () => <Tabs />, index: () => <Text>inicio</Text>, 'session/[id]': OpenedId },
    { initialUrl },
  );
}

const opened = () => JSON.parse(String(screen.getByTestId('opened').props.children));

describe('a path segment per id', () => {
  it.each(IDS)('%j turns into a plain segment and back', (id) => {
    const segment = routeSegmentOf(id);
    expect(segment).toMatch(/^[A-Za-z0-9_~-]+$/);
    expect(idOfRouteSegment(segment)).toBe(id);
  });

  it('keeps letters, digits, "-" and "_" as they are', () => {
    expect(routeSegmentOf('Sp_01-x')).toBe('Sp_01-x');
    expect(routeSegmentOf('s👍1')).toBe('s~D83D~DC4D1');
  });

  it.each([
    ['an unknown escape', '~zz12'],
    ['a short escape', 'a~12'],
    ['lower-case hex', 's~d83d~dc4d1'],
    ['an escaped plain letter', '~0041'],
    ['a raw percent', '50%'],
    ['a raw blank', 'a b'],
    ['no text', undefined],
    ['a list', ['a', 'b']],
  ])('names no id with %s', (_, segment) => {
    expect(idOfRouteSegment(segment)).toBeUndefined();
  });
});

describe('through the router', () => {
  it.each(IDS)('a tap opens %j exactly', (id) => {
    const app = renderApp('/');
    act(() => openRecord('/session/[id]', id));
    expect(opened()).toBe(id);
    expect(app.getPathname()).toBe('/session/' + routeSegmentOf(id));
  });

  it.each(IDS)('a link to %j opens it', (id) => {
    renderApp('/session/' + routeSegmentOf(id));
    expect(opened()).toBe(id);
  });

  it.each(['/session/50%25', '/session/a%20b', '/session/a~b'])(
    'a path that no id gives (%s) opens no id',
    (path) => {
      renderApp(path);
      expect(opened()).toBeNull();
    },
  );

  it('a record without an id opens nothing', () => {
    const app = renderApp('/');
    act(() => openRecord('/session/[id]', undefined));
    expect(app.getPathname()).toBe('/');
  });
});
