import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { createFakePlatformServices, installPlatformServices } from '../../platform';
import { CopiedLinkSnackBar } from './CopiedLinkSnackBar';
import { shareLink } from './shareService';

describe('a share that went to the clipboard', () => {
  it.each([
    ['copied', ['Link copied to the clipboard']],
    ['shared', []],
    ['dismissed', []],
  ] as const)('ended %s: the snack bar shows %p', async (outcome, texts) => {
    const fakes = createFakePlatformServices();
    fakes.shareSheet.outcome = outcome;
    installPlatformServices(fakes);
    render(
      <PaperProvider>
        <CopiedLinkSnackBar />
      </PaperProvider>,
    );
    await act(() => shareLink('https://x.test'));
    expect(screen.queryAllByText(/copied/).map((text) => text.props.children)).toEqual(texts);
  });
});
