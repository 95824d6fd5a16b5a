import { screen } from '@testing-library/react-native';

import { buildDashboardConfig } from '../../app/generated';
import { renderWithApp, testAppConfig } from '../../test-utils';
import { NestedScrollContext, NestedScrollCoordinator } from '../nestedScroll';
import { DashboardBody } from './DashboardBody';
import { resolveTiles } from './resolveTiles';
import type { DashboardTile } from '../../app/config';

const homeTiles = resolveTiles(buildDashboardConfig(), testAppConfig().activities);

function grid(tiles: readonly DashboardTile[]) {
  return (
    <NestedScrollContext.Provider
      value={{ coordinator: new NestedScrollCoordinator('grid'), headerExtent: 120 }}
    >
      <DashboardBody tiles={tiles} columns={1} />
    </NestedScrollContext.Provider>
  );
}

const shownTitles = () =>
  screen
    .getAllByText(/^(TODOS LOS RESULTADOS|CALENDARIO|TIPOS DE CHIP|NOTICIAS|POLÍTICA)/)
    .map((text) => text.props.children);

describe('DashboardBody', () => {
  it('keeps the view of each tile when a new list holds the tiles in another order', () => {
    const { rerender } = renderWithApp(grid(homeTiles));
    const news = screen.getByText('NOTICIAS');
    const calendar = screen.getByText('CALENDARIO');

    rerender(grid([...homeTiles].reverse()));
    expect(shownTitles()).toEqual([
      'POLÍTICA DE PRIVACIDAD',
      'NOTICIAS',
      'TIPOS DE CHIP',
      'CALENDARIO',
      'TODOS LOS RESULTADOS',
    ]);
    // The same views, moved: each tile keeps its own, and what it holds (focus in a browser).
    // Compared by identity alone, as a diff of two view trees is too large to print.
    expect([
      screen.getByText('NOTICIAS') === news,
      screen.getByText('CALENDARIO') === calendar,
    ]).toEqual([true, true]);
  });
});
