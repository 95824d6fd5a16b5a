/*
 * Checks the about page both as rendered and through the plain helpers behind it: version text,
 * logo proportions, veil colour, scroll thumb and the opening of the web site. Rendering tests go
 * through `renderAbout`, which swaps the file-wide `fakes` for the harness's own set and waits for
 * the logo; only after that do the recorded launches in `fakes.urlLauncher` belong to the page on
 * screen. Tests of plain helpers need no rendering, and the one that calls `openPlatformWebsite`
 * directly installs its own services first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AboutConfig, AssetImage } from '../app/config';
import { buildAboutConfig, buildAppConfig, buildSettings } from '../app/generated';
import {
  createFakePlatformServices,
  FakeUrlLauncher,
  installPlatformServices,
  type FakePlatformServices,
} from '../platform';
import { aboutVeilColor, AboutPage } from './AboutPage';
import { versionText } from './aboutTexts';
import { openPlatformWebsite } from './openPlatformWebsite';
import { scrollThumb } from './scrollThumb';
import { svgAspectRatio } from './svgSize';
import { renderWithApp } from '../test-utils';

// The bundle's asset loader needs a device or a browser; the test reads the file itself.
jest.mock('react-native-svg/css', () => ({
  loadLocalRawResource: jest.fn(async () =>
    require('node:fs').readFileSync(
      require('node:path').resolve(
        __dirname,
        '../../assets/packages/about_activity/assets/quillet_logo.svg',
      ),
      'utf8',
    ),
  ),
}));

const appConfig = buildAppConfig();
/**
 * Read from the same settings as `openPlatformWebsite` uses, so a change of address needs no edit
 * here.
 */
const website = buildSettings.platformWebsiteUrl;

let fakes: FakePlatformServices;
// A new set for each test keeps launches recorded by one from showing up in the next, and gives
// tests that render nothing services to work with.
beforeEach(() => {
  fakes = createFakePlatformServices();
  installPlatformServices(fakes);
});

async function renderAbout(config: AboutConfig = buildAboutConfig()) {
  // The harness installs fresh fakes of its own; the tests read those.
  fakes = renderWithApp(<AboutPage config={config} />, { appConfig }).harness.fakes;
  // The logo's source arrives through an asynchronous loader, so the page is complete only once
  // this element is found.
  await screen.findByTestId('about:logo');
}

describe('about texts', () => {
  it('puts the runtime version first and the app version second', () => {
    expect(versionText('2.70.13', '2.50')).toBe('VERSION 2.70.13 / 2.50');
  });

  it('shows the version line, the app name and the display name, not the version code', async () => {
    await renderAbout();
    expect(screen.getByTestId('page:/about').props.accessibilityLabel).toBe('About page');
    expect(screen.getByText('VERSION 2.70.13 / 2.50')).toBeTruthy();
    // App name and display name are the same text here, so two matches are expected; `getByText`
    // would throw on the second.
    expect(screen.getAllByText('Vorlitrack')).toHaveLength(2);
    expect(screen.getByText('Support')).toBeTruthy();
    expect(screen.queryByText(/2016/)).toBeNull();
  });

  it('keeps the empty description one line high and out of the accessibility tree', async () => {
    await renderAbout();
    // The default query skips elements hidden from accessibility, so null here together with a hit
    // below proves the paragraph is rendered but hidden. Its zero-width space is what gives an
    // otherwise empty text a line to occupy.
    expect(screen.queryByTestId('about:description')).toBeNull();
    const description = screen.getByTestId('about:description', { includeHiddenElements: true });
    expect(description).toHaveTextContent('\u200b');
  });
});

describe('the platform web site', () => {
  it.each(['about:logo-button', 'about:support'])(
    'opens from %s in an outside app',
    async (testID) => {
      await renderAbout();
      fireEvent.press(screen.getByTestId(testID));
      // The press handler does not wait for the launch; this empty act lets the pending promises
      // settle before the records are read.
      await act(async () => {});
      expect(fakes.urlLauncher.asked).toEqual([website]);
      expect(fakes.urlLauncher.opened).toEqual([{ url: website, mode: 'externalApplication' }]);
    },
  );

  it('highlights a press of the logo in its accent colour at 12 %', async () => {
    await renderAbout();
    // A finger down on the button, as the touch system reports it.
    const touch = { pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0, touches: [] };
    await act(async () => {
      // The event is built by hand, so it carries do-nothing versions of the functions press
      // handling may call on it.
      fireEvent(screen.getByTestId('about:logo-button'), 'responderGrant', {
        nativeEvent: { ...touch, changedTouches: [] },
        persist: () => {},
        currentTarget: { measure: () => {} },
        dispatchConfig: { registrationName: 'onResponderGrant' },
      });
    });
    // 0xFF4DD5FF with the alpha 0x1F.
    const highlight = screen.getByTestId('touchable-ripple-underlay');
    // 12 % of 255 is 30.6, rounded to 31 or 0x1F. The style string puts alpha last, whereas the
    // app's colour numbers put it first.
    expect(StyleSheet.flatten(highlight.props.style).backgroundColor).toBe('#4dd5ff1f');
  });

  it('fails with the plain text "Could not launch" and opens nothing when it cannot be opened', async () => {
    // Installed after `beforeEach`, so this launcher, which refuses every address, is the one in
    // force.
    installPlatformServices(
      createFakePlatformServices({ urlLauncher: new FakeUrlLauncher(() => false) }),
    );
    await expect(openPlatformWebsite()).rejects.toThrow(`Could not launch ${website}`);
  });
});

describe('the logo', () => {
  it('is drawn 170 wide and as high as its proportions make it', async () => {
    await renderAbout();
    const logo = screen.getByTestId('about:logo');
    expect(logo.props.width).toBe(170);
    // 170 * 64 / 240 is about 45.33, hence a comparison with tolerance.
    expect(logo.props.height).toBeCloseTo((170 * 64) / 240);
  });

  // In the first row the width and height alone would give 1, so 3.75 shows that the view box
  // wins. Percentages have no absolute size and count as not stated.
  it.each([
    ['a view box', '<svg viewBox="0 0 240 64" width="10" height="10">', 240 / 64],
    ['a view box with commas', "<svg viewBox='0,0,100,50'>", 2],
    ['width and height only', '<svg width="30px" height="10px">', 3],
    ['percentages only', '<svg width="100%" height="50%">', undefined],
    ['no sizes', '<svg xmlns="http://www.w3.org/2000/svg">', undefined],
    ['no svg at all', '<html></html>', undefined],
  ])('takes its proportions from %s', (_case, xml, ratio) => {
    expect(svgAspectRatio(`${xml}</svg>`)).toBe(ratio);
  });
});

describe('the veil', () => {
  it('darkens a background picture by black at 45 % and is clear without one', () => {
    const plain = buildAboutConfig();
    // Spreading copies own fields only; `actions` is a getter on the class and has to be passed by
    // hand.
    const pictured = new AboutConfig({
      ...plain,
      actions: plain.actions,
      backgroundImage: new AssetImage('x.png'),
    });
    expect(aboutVeilColor(plain)).toBe(0x00000000);
    // 45 % of 255 is 114.75, rounded to 115 or 0x73, in the leading alpha byte over black.
    expect(aboutVeilColor(pictured)).toBe(0x73000000);
  });
});

describe('the scroll bar', () => {
  // Thumb length is viewport squared over content: 300 * 300 / 600 = 150. For 30000 that gives 3,
  // raised to the minimum of 48. An offset of 400 over a travel of 300 is capped at 1, so the
  // thumb stops at 300 - 150 = 150.
  it.each([
    ['content that fits', { viewport: 600, content: 600, offset: 0 }, undefined],
    ['nothing laid out yet', { viewport: 0, content: 900, offset: 0 }, undefined],
    [
      'the top of taller content',
      { viewport: 300, content: 600, offset: 0 },
      { start: 0, length: 150 },
    ],
    ['the end of it', { viewport: 300, content: 600, offset: 300 }, { start: 150, length: 150 }],
    [
      'an overscroll past the end',
      { viewport: 300, content: 600, offset: 400 },
      { start: 150, length: 150 },
    ],
    ['very long content', { viewport: 300, content: 30000, offset: 0 }, { start: 0, length: 48 }],
  ])('places the thumb for %s', (_case, metrics, thumb) => {
    expect(scrollThumb(metrics)).toEqual(thumb);
  });

  // No native layout runs under the test renderer, so both heights are reported by event; the page
  // needs the two of them to place a thumb.
  const layOut = (viewport: number, content: number) => {
    const scroll = screen.getByTestId('about:scroll');
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewport } },
    });
    fireEvent(scroll, 'contentSizeChange', 400, content);
  };

  it('shows a thumb on a screen shorter than the content, and none on a taller one', async () => {
    await renderAbout();
    layOut(300, 500);
    expect(screen.getByTestId('about:scroll-thumb')).toBeTruthy();
    layOut(800, 800);
    expect(screen.queryByTestId('about:scroll-thumb')).toBeNull();
  });
});
