/*
 * The test renders the header from the generated dashboard config inside the app harness, presses
 * the first two buttons in turn and compares what the fake URL launcher recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildDashboardConfig } from '../../app/generated';
import { renderWithApp, settle } from '../../test-utils';
import { DashboardHeaderLinksView } from './LinkButtons';

describe('DashboardHeaderLinksView', () => {
  it('opens each button address outside the app, in button order', async () => {
    const links = buildDashboardConfig().headerContent;
    const { harness } = renderWithApp(<DashboardHeaderLinksView links={links} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(links.buttons.length);
    fireEvent.press(buttons[0]!);
    fireEvent.press(buttons[1]!);
    // A press does not wait for its link, and openExternalUrl awaits canOpen before it opens, so
    // the record is complete only after settling.
    await act(settle);
    expect(harness.fakes.urlLauncher.opened.map((open) => open.url)).toEqual([
      'geo:0,0?q=https://maps.example.com/vorlitrack',
      'tel:+15555550100',
    ]);
    expect(
      harness.fakes.urlLauncher.opened.every((open) => open.mode === 'externalApplication'),
    ).toBe(true);
  });
});
