/*
 * Checks which pages a tag query finds and in what order, with the real key grouping and matching
 * at work. The shared pages give keys that hold "club" at different distances from the start,
 * which is what sets their ranks. Results are mostly compared by page id; the last test goes
 * through the repository instead.
 */
import { ActivityTagSearchRepository, searchActivitiesByTag } from './activityTagSearch';
import { SearchResult } from './searchResult';
import { activitiesOf, TestPage } from './searchTestKit';

const ids = (results: readonly SearchResult<TestPage>[]) => results.map((r) => r.config.id);

describe('searchActivitiesByTag', () => {
  const race = new TestPage('/race', ['race', 'club']);
  const news = new TestPage('/news', ['club', 'news']);
  const far = new TestPage('/far', ['weekly', 'bulletin', 'of', 'the', 'sailing', 'club']);

  it('ranks the pages by the score of their joined tags, best first', () => {
    // "club news" scores 0.001, "race club" 0.05, the last key is too far off.
    expect(ids(searchActivitiesByTag('Club', activitiesOf(race, far, news)))).toEqual([
      '/news',
      '/race',
    ]);
  });

  it('joins the tags with one space, in their order', () => {
    const oneTag = new TestPage('/one-tag', ['race club']);
    const reversed = new TestPage('/reversed', ['club', 'race']);
    // The tag lists ['race', 'club'] and ['race club'] both give the key "race club", so the two
    // pages share a rank and keep their input order.
    expect(ids(searchActivitiesByTag('race club', activitiesOf(race, reversed, oneTag)))).toEqual([
      '/race',
      '/one-tag',
    ]);
  });

  it('keeps pages of one key together, in page order, at that key rank', () => {
    const twin = new TestPage('/twin', ['race', 'club']);
    expect(ids(searchActivitiesByTag('club', activitiesOf(race, news, twin)))).toEqual([
      '/news',
      '/race',
      '/twin',
    ]);
  });

  it('lists equal configurations once, at the first position', () => {
    const copy = new TestPage('/race', ['race', 'club']);
    const results = searchActivitiesByTag('club', activitiesOf(race, news, copy));
    expect(ids(results)).toEqual(['/news', '/race']);
    // The copy has the same id, so only an identity check shows that the earlier instance is the
    // one kept.
    expect(results[1]?.config).toBe(race);
  });

  it('matches nothing for an empty query or when no page has tags', () => {
    expect(searchActivitiesByTag('', activitiesOf(race))).toEqual([]);
    expect(searchActivitiesByTag('club', activitiesOf(new TestPage('/a', [])))).toEqual([]);
    expect(searchActivitiesByTag('club', [])).toEqual([]);
  });

  it('skips pages whose tags are blank', () => {
    // The list is not empty, so it still gets a key, of three spaces; bitapScore trims such a key
    // to nothing and returns null.
    const blank = new TestPage('/blank', ['  ', '']);
    expect(ids(searchActivitiesByTag(' ', activitiesOf(blank, race)))).toEqual(['/race']);
  });

  it('answers through the repository', async () => {
    const repository = new ActivityTagSearchRepository(activitiesOf(race));
    await expect(repository.search('club')).resolves.toEqual([new SearchResult(race)]);
  });
});
