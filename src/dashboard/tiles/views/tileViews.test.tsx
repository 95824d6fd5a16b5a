/*
 * Renders single tiles through DashboardTileView and checks what they show and where a tap leads.
 * Image rows come from the generated dashboard, while text and card tiles are built here. Tests of
 * the configured taps share one order: render, spy on the navigation service, then press. Where a
 * test shows a second tile it unmounts the first, so that screen queries find one tile only.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActivityCardTile, CardTile, fa5Solid, ImageRowTile, TextTile } from '../../../app/config';
import { TextStyleSpec } from '../../../app/theme';
import { buildDashboardConfig } from '../../../app/generated';
import { NavigationService } from '../../../shell/navigation';
import { renderWithApp, testAppConfig } from '../../../test-utils';
import { resolveTiles } from '../../grid/resolveTiles';
import { DashboardTileView } from './DashboardTileView';
import { cardTileFields } from '../tileTestKit';
import type { DashboardTile } from '../../../app/config';

const style = new TextStyleSpec('Lato', 12, 700, 0xff000000);
const page = testAppConfig().activities[8]!.config;
/**
 * Resolved at module level because `it.each` needs its table while the tests are being collected,
 * before hooks run.
 */
const homeTiles = resolveTiles(buildDashboardConfig(), testAppConfig().activities);

/**
 * Without a height the box is 360 wide and as tall as its content, which is how the image rows are
 * shown.
 */
function show(tile: DashboardTile, height?: number) {
  return renderWithApp(<DashboardTileView tile={tile} box={{ width: 360, height }} />);
}

/** Rendered first: the harness sets the navigation service up. */
function spyOnNavigation() {
  return jest.spyOn(NavigationService.instance, 'navigate').mockResolvedValue(undefined);
}

/**
 * `changes` is spread last, so it wins over the shared fields.
 */
function card(changes: Partial<ConstructorParameters<typeof CardTile>[0]> = {}) {
  return new CardTile({ ...cardTileFields, ...changes });
}

// Puts the real `navigate` back, so calls counted in one test don't carry into the next.
afterEach(() => jest.restoreAllMocks());

describe('image-row tiles', () => {
  // The index is raised by one, so the names run from R1 and `homeTiles[4]` below is R5.
  it.each(homeTiles.map((tile, index) => [index + 1, tile as ImageRowTile]))(
    'R%d shows its title and second line',
    (_n, tile) => {
      show(tile);
      expect(screen.getByText(tile.title)).toBeTruthy();
      const second = tile.subtitle ?? tile.target.subtitle;
      // `||` rather than `??`, because an empty subtitle must also turn into the zero-width space.
      expect(screen.getByTestId('tile-subtitle')).toHaveTextContent(second || '\u200b');
    },
  );

  it('keeps a line for an empty page subtitle, and none when neither is set', () => {
    const r5 = homeTiles[4] as ImageRowTile;
    expect(r5.subtitle).toBeUndefined();
    show(r5);
    // A zero-width space: shows nothing, takes a line.
    expect(screen.getByTestId('tile-subtitle').props.children).toBe('\u200b');
    screen.unmount();
    // The spread copies R5's own fields, its key included, so the key is cleared for the new tile.
    // With the target's subtitle cleared as well, neither source gives a second line.
    const alone = new ImageRowTile({
      ...r5,
      key: undefined,
      target: { ...r5.target, subtitle: undefined } as never,
    });
    show(alone);
    expect(screen.queryByTestId('tile-subtitle')).toBeNull();
  });

  it('opens its page through the navigation service', () => {
    const tile = homeTiles[3] as ImageRowTile;
    show(tile);
    const navigate = spyOnNavigation();
    fireEvent.press(screen.getByText('NOTICIAS'));
    expect(navigate).toHaveBeenCalledWith(tile.target, expect.anything());
  });
});

describe('text tiles', () => {
  const tile = new TextTile({
    target: page,
    title: 'CHIP DE CICLISMO',
    description: 'Tipo FOAM Retornable adherido a la placa',
    titleStyle: style,
    descriptionStyle: style,
  });

  it('react to taps on either text only', () => {
    show(tile, 72);
    const navigate = spyOnNavigation();
    // A fired press looks for a handler on the element and then on its ancestors, never on its
    // children, so pressing the box doesn't reach the texts.
    fireEvent.press(screen.getByTestId(`tile:${tile.key}`));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(tile.title));
    fireEvent.press(screen.getByText(tile.description));
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('show the title on one line and the description on at most two', () => {
    show(tile, 72);
    expect(screen.getByText(tile.title).props.numberOfLines).toBe(1);
    expect(screen.getByText(tile.description).props.numberOfLines).toBe(2);
  });
});

describe('card tiles', () => {
  it('size an unsized icon box from 30', () => {
    show(card({ icon: fa5Solid(0xf0ac) }), 72);
    const glyph = screen.getByText(String.fromCodePoint(0xf0ac));
    // The theme's colour 0xff000000 has its alpha first, while the CSS form puts it last.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 30,
      color: '#000000ff',
    });
    // The fallback size of 30 plus the box's extra 5.
    expect(StyleSheet.flatten(screen.getByTestId('tile-icon-box').props.style).minWidth).toBe(35);
  });

  it('without an icon show only the caption box', () => {
    show(card({ subtitle: 'Sub' }), 72);
    expect(screen.getByText('Card')).toBeTruthy();
    expect(screen.getByText('Sub')).toBeTruthy();
    expect(screen.queryByText(String.fromCodePoint(0xf0ac))).toBeNull();
  });

  it('run their own tap, or none; the configured kind opens its page', () => {
    const onTap = jest.fn();
    show(card({ onTap }), 72);
    fireEvent.press(screen.getByText('Card'));
    expect(onTap).toHaveBeenCalledTimes(1);
    screen.unmount();
    // With no `onTap` the ripple is disabled, and a plain card has no page to fall back on.
    show(card(), 72);
    const navigate = spyOnNavigation();
    fireEvent.press(screen.getByText('Card'));
    expect(navigate).not.toHaveBeenCalled();
    screen.unmount();
    // A spread card gives its own fields to the configured kind, which adds the target that a tap
    // opens.
    const opening = new ActivityCardTile({ ...card(), key: undefined, target: page });
    show(opening, 72);
    const opened = spyOnNavigation();
    fireEvent.press(screen.getByText('Card'));
    expect(opened).toHaveBeenCalledWith(page, expect.anything());
  });
});
