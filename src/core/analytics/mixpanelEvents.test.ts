type Settings = { APP_ENVIRONMENT?: string; MIX_PANEL_TOKEN?: string };

// What the Mixpanel SDK was asked to do; the SDK itself would send to Mixpanel's servers.
const sdk = {
  created: [] as unknown[][],
  calls: [] as unknown[][],
};

jest.mock('mixpanel-react-native', () => ({
  Mixpanel: class {
    constructor(...args: unknown[]) {
      sdk.created.push(args);
    }
    init = async () => sdk.calls.push(['init']);
    track = (...args: unknown[]) => sdk.calls.push(['track', ...args]);
    identify = async (...args: unknown[]) => sdk.calls.push(['identify', ...args]);
    reset = () => sdk.calls.push(['reset']);
    getPeople = () => ({ set: (...args: unknown[]) => sdk.calls.push(['people.set', ...args]) });
  },
}));

/**
 * The environment switch is read at module load and the instance is memoized, so changing settings
 * later would have no effect; each call therefore needs its own module registry.
 */
function loadWith(settings: Settings) {
  let loaded!: {
    mixpanelEvents: typeof import('./mixpanelEvents').mixpanelEvents;
    startMixpanel: typeof import('./startMixpanel').startMixpanel;
  };
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the argument; it has to come before
    // the two requires, which read the settings as they load.
    jest.doMock('@/core/config/buildSettings', () => settings);
    loaded = {
      mixpanelEvents: require('./mixpanelEvents').mixpanelEvents,
      startMixpanel: require('./startMixpanel').startMixpanel,
    };
  });
  return loaded;
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Setting the length empties the arrays in place.
  sdk.created.length = 0;
  sdk.calls.length = 0;
});

describe('mixpanelEvents', () => {
  it('sends in the production build: one event per track, and the member profile', async () => {
    const { mixpanelEvents } = loadWith({ APP_ENVIRONMENT: 'PROD', MIX_PANEL_TOKEN: 'token-mixpanel' });
    mixpanelEvents.track('Servicios de salud(Salud)', { userName: '3001234567', documentId: '1020456789' });
    mixpanelEvents.people('1020456789', 'Laura Valentina Gómez Rincón', 'laura.gomez@example.com');
    mixpanelEvents.identify('1020456789');
    await settle();
    // One creation for three events: they share the memoized instance. The arguments are the
    // token, automatic events off, and native mode on.
    expect(sdk.created).toEqual([['token-mixpanel', false, true]]);
    // Initialisation comes first because each event waits for the started instance; the events
    // then keep the order in which they were called.
    expect(sdk.calls).toEqual([
      ['init'],
      ['track', 'Servicios de salud(Salud)', { userName: '3001234567', documentId: '1020456789' }],
      [
        'people.set',
        { $distinct_id: '1020456789', $name: 'Laura Valentina Gómez Rincón', $email: 'laura.gomez@example.com' },
      ],
      ['identify', '1020456789'],
    ]);
  });

  // The switch compares with the exact text PROD, so lower-case prod counts as off just like a
  // missing value.
  it.each([['prod'], ['SANDBOX'], [undefined]])(
    'sends nothing with APP_ENVIRONMENT %p, though the instance is created',
    async (environment) => {
      const { mixpanelEvents, startMixpanel } = loadWith({
        APP_ENVIRONMENT: environment,
        MIX_PANEL_TOKEN: 'token-mixpanel',
      });
      await startMixpanel();
      mixpanelEvents.track('Beneficios');
      mixpanelEvents.reset();
      await settle();
      expect(sdk.created).toHaveLength(1);
      // The one init comes from the direct start; track and reset return before they ask for the
      // instance.
      expect(sdk.calls).toEqual([['init']]);
    },
  );

  it('has no instance, and sends nothing, in a build without a project token', async () => {
    const { mixpanelEvents, startMixpanel } = loadWith({ APP_ENVIRONMENT: 'PROD' });
    expect(await startMixpanel()).toBeUndefined();
    mixpanelEvents.track('Beneficios');
    await settle();
    expect(sdk.created).toHaveLength(0);
  });
});
