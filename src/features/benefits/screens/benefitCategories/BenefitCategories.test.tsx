// The catalogue's answers come from the sandbox, through the app's own settings.
import '@test/sandboxAddresses';
// The app's registrations, which the rendered use cases come from.
import '@/app/di/container';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { API_TOBRANE_URL } from '@/core/config/buildSettings';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { Carousel } from '@/features/benefits/components/Carousel';
import { BenefitCategoryInfo } from '@/features/benefits/screens/benefitCategoryInfo/BenefitCategoryInfo';
import { renderBenefitScreen } from '@/features/benefits/screens/testing/renderBenefitScreen';
import { setSandboxFault } from '@test/sandboxControl';

import { BenefitCategories } from './BenefitCategories';

// A test may use up two full waits of 8 seconds, one for the failure message and one for the
// reload, which is far beyond Jest's default of 5 seconds.
jest.setTimeout(20_000);
const WAIT = { timeout: 8000 };

/**
 * A screen named in `others` shows as a text that begins with its name; for "Benefit" the route's
 * params follow as JSON, which the tests parse to see where a press led.
 */
const show = () =>
  renderBenefitScreen('BenefitCategory', BenefitCategories, undefined, {
    others: ['BenefitInfo', 'Benefit', 'HomeScreen'],
  });
// The results come a moment after the typing: each test waits for the ones it expects.
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('¿Qué estás buscando?'), text);

// No replacement is given, so the real `track` still runs and the spy only records its calls.
beforeEach(() => jest.spyOn(mixpanelEvents, 'track'));
// Also puts back a `fetch` left broken by a test that failed before mending it, and the shortened
// `requestMs`, which no test restores itself.
afterEach(() => jest.restoreAllMocks());

describe('the benefit catalogue, against the sandbox', () => {
  it('shows one carousel per category with benefits, and opens a benefit from it', async () => {
    show();
    expect(await screen.findByText('Recreación', {}, WAIT)).toBeTruthy();
    expect(
      screen.getByText('Aquí encontrarás todos los beneficios exclusivos que Velorima tiene para ti.'),
    ).toBeTruthy();
    expect(screen.getByText('Pasadías')).toBeTruthy();
    expect(screen.queryByText('Banners')).toBeNull();
    // One link for each of the two carousels, so a further category drawn with its own link would
    // fail here.
    expect(screen.getAllByRole('link', { name: 'Ver todos' })).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Natación para niños' }));
    expect(mixpanelEvents.track).toHaveBeenCalledWith(
      'Informacion de beneficios',
      expect.objectContaining({ title: 'Natación para niños' }),
    );
    // The space in the pattern keeps names such as "BenefitInfo" from matching. The press goes to
    // the "Benefit" navigator, with the screen to open inside it as a param.
    const opened = await screen.findByText(/^Benefit /);
    expect(JSON.parse(String(opened.props.children).slice('Benefit '.length))).toMatchObject({
      screen: 'BenefitInfo',
      params: {
        navigate: 'BenefitCategory',
        title: 'Natación para niños',
        icon: expect.stringContaining('/tobrane/media/'),
        transactional_url: 'https://www.velorima.co/beneficios/1',
      },
    });
  });

  it('lists the search results under their heading, and says so when nothing matches', async () => {
    show();
    // The search filters the categories already loaded, so the catalogue has to be there before
    // anything is typed.
    await screen.findByText('Recreación', {}, WAIT);
    // Typed in capitals on purpose: the match with "Termales del río" must not depend on case.
    search('TERMALES');
    expect(await screen.findByText('Resultados de tu búsqueda:', {}, WAIT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Termales del río' })).toBeTruthy();
    expect(screen.queryByText('Recreación')).toBeNull();

    search('zzzz');
    expect(await screen.findByText('No encontramos ningún beneficio para tu búsqueda', {}, WAIT)).toBeTruthy();
    // With a catalogue loaded the button asks for nothing again, so the message is still there
    // right after the press.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('No encontramos ningún beneficio para tu búsqueda')).toBeTruthy();
  });

  // Each breaks the catalogue and gives back what mends it before the retry.
  const refused = async (): Promise<() => void> => {
    // Kept before the spy takes its place, so that requests to other addresses can pass through;
    // calling `globalThis.fetch` inside the mock would call the mock again.
    const realFetch = globalThis.fetch;
    const outage = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (input, init) =>
        String(input instanceof Request ? input.url : input) === API_TOBRANE_URL
          ? new Response('caído', { status: 503 })
          : realFetch(input, init),
      );
    return () => outage.mockRestore();
  };
  const stalled = async (): Promise<() => void> => {
    // Well below the 8 seconds of `WAIT`, so the stalled request is given up and its message
    // appears while the test still waits for it.
    jest.replaceProperty(CLIENT_TIMEOUTS, 'requestMs', 1500);
    // The fault lifts after the stalled request, so the retry is answered.
    await setSandboxFault({ prefix: 'tobrane', fault: 'stall', match: 'graphql', times: 1 });
    // Nothing to undo here, because `times: 1` has already used the fault up by the time of the
    // retry.
    return () => undefined;
  };

  it.each([
    ['failed', refused],
    ['stalled', stalled],
  ])('offers to retry a catalogue that %s to load, and loads it again', async (_case, breakIt) => {
    // Has to come before `show`, as the screen asks for its catalogue when it opens.
    const mend = await breakIt();
    show();
    expect(
      await screen.findByText(
        'No encontramos lo que buscas en este momento. Por favor, espera unos minutos y vuelve a intentarlo.',
        {},
        WAIT,
      ),
    ).toBeTruthy();
    // Mended before the press, since the retry sends its request straight away.
    mend();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Recreación', {}, WAIT)).toBeTruthy();
  });

  it('goes to the home screen from its back arrow', async () => {
    show();
    // Pressed without waiting for the catalogue: the header is drawn outside the loading content,
    // so the arrow works from the start.
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(await screen.findByText(/^HomeScreen/)).toBeTruthy();
  });
});

describe('the category list', () => {
  it('shows five cards in the carousel and every benefit under "Ver todos"', async () => {
    // Seven items, two more than the carousel shows, so the shortened row and the full list give
    // different counts.
    const arrayItems = Array.from({ length: 7 }, (_, n) => ({
      id: String(n),
      title: `Beneficio ${n + 1}`,
      imgs: [],
      miniatureImage: '',
      date: '2030-01-01',
    }));
    renderBenefitScreen(
      'Categoria',
      () => <Carousel title_carousel="Recreación" arrayItems={arrayItems} backgroundImage={null} />,
      undefined,
      { others: ['Benefit'] },
    );
    // Counts only buttons labelled "Beneficio…", so any other button on the screen leaves the
    // figure alone.
    expect(
      screen.getAllByRole('button').filter((button) => /^Beneficio/.test(button.props.accessibilityLabel)),
    ).toHaveLength(5);
    fireEvent.press(screen.getByRole('link', { name: 'Ver todos' }));
    const opened = await screen.findByText(/^Benefit /);
    const { params } = JSON.parse(String(opened.props.children).slice('Benefit '.length));
    // The link passes on all seven items, not just the five drawn as cards.
    expect(params.arrayItems).toHaveLength(7);

    // The first rendering goes away so that its cards are not counted with the next. The params
    // just captured then feed the list screen, which checks both ends of the hand-over with the
    // same data.
    screen.unmount();
    renderBenefitScreen('BenefitCategoryInfo', BenefitCategoryInfo, params, { others: ['BenefitInfo'] });
    expect(
      screen.getAllByRole('button').filter((button) => /^Beneficio/.test(button.props.accessibilityLabel)),
    ).toHaveLength(7);
    expect(within(screen.getByTestId('BenefitCategoryInfo')).getByRole('header', { name: 'Recreación' })).toBeTruthy();
    expect(screen.getByTestId('HeaderBackNavIcon')).toBeTruthy();
  });
});
