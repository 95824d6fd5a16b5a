/*
 * Checks the two steps that decide a toolbar's content: pageActions assembles a page's list of
 * actions from its configuration, and layoutActions splits such a list into buttons and menu
 * entries. Both are called directly with tables of cases, and nothing is rendered.
 */
import { AppBarAction, SearchType } from '../../app/config';
import { testWebPage } from '../../test-utils';
import { pageActions } from '../scaffold/pageActions';
import { layoutActions } from './actionLayout';
import { aboutAction, searchAction } from './builtInActions';

/**
 * The smallest concrete action: its button draws nothing, as only order and placement matter here,
 * and its name lets results be compared as text.
 */
class Named extends AppBarAction {
  readonly button = () => null;
  readonly menuItem;

  constructor(readonly name: string) {
    super();
    this.menuItem = { label: name, onSelect: () => undefined };
  }
}

const actions = (count: number) => Array.from({ length: count }, (_, i) => new Named(`a${i}`));
const names = (list: readonly AppBarAction[]) => list.map((action) => (action as Named).name);

describe('layoutActions', () => {
  // The step from 3 to 4 is the edge: the menu takes "a2" along with "a3", so a fourth action
  // leaves two buttons, not three.
  it.each([
    [0, [], []],
    [1, ['a0'], []],
    [3, ['a0', 'a1', 'a2'], []],
    [4, ['a0', 'a1'], ['a2', 'a3']],
    [6, ['a0', 'a1'], ['a2', 'a3', 'a4', 'a5']],
  ])('%i actions: buttons %j, menu %j', (count, buttons, overflow) => {
    const layout = layoutActions(actions(count));
    expect(names(layout.buttons)).toEqual(buttons);
    expect(names(layout.overflow)).toEqual(overflow);
  });
});

describe('pageActions', () => {
  const [first, second] = actions(2) as [Named, Named];

  // The About rule looks for "/about" anywhere in the id and minds case, so "/x/about_us" loses
  // the action while "/About" keeps it.
  it.each([
    [
      'search, own actions in order, then About',
      SearchType.activityTags,
      '/website_1',
      [searchAction, first, second, aboutAction],
    ],
    [
      'no Search on a page that does not search',
      SearchType.none,
      '/website_1',
      [first, second, aboutAction],
    ],
    [
      'Search for the store search too',
      SearchType.ecommerce,
      '/website_1',
      [searchAction, first, second, aboutAction],
    ],
    ['no About on the about page', SearchType.none, '/about', [first, second]],
    [
      'no About on any page whose id contains "/about"',
      SearchType.none,
      '/x/about_us',
      [first, second],
    ],
    [
      'About where the id only contains "/About"',
      SearchType.none,
      '/About',
      [first, second, aboutAction],
    ],
  ])('%s', (_, searchType, id, expected) => {
    const config = testWebPage({ id, searchType, actions: [first, second] });
    expect(pageActions(config)).toEqual(expected);
  });
});
