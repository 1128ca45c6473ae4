import { Container, inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';

import { container } from './container';

const singleInstances: symbol[] = [
  TYPES.MainApiClient,
  TYPES.ZandorApiClient,
  TYPES.OldApiClient,
  TYPES.OrvelloApiClient,
  TYPES.PosthogApiClient,
  TYPES.ApiMorvaneInstance,
  TYPES.CatalogueGraphClient,
  TYPES._store,
];

const neverBound: symbol[] = [
  TYPES.AdoNetworkService,
  TYPES.AdoService,
  TYPES.AffiliateCategoryService,
  TYPES.AffiliateService,
  TYPES.BenefitService,
  TYPES.CategoryService,
  TYPES.ConfigurationService,
  TYPES.CreditService,
  TYPES.DeleteUserService,
  TYPES.DigitalWalletService,
  TYPES._ExternalService,
  TYPES.FingerprintService,
  TYPES.HuaweiApiService,
  TYPES.KeycloakService,
  TYPES.MunicipaplityService,
  TYPES.PosthogService,
  TYPES._PrestaShopService,
  TYPES.ProductService,
  TYPES.SaleBenefitService,
  TYPES.SaleDayOutService,
  TYPES.SendUserDataService,
  TYPES.StsService,
  TYPES.SubsidyService,
  TYPES.TermAndConditionService,
  TYPES.TuCompraTransactionService,
  TYPES.UserDeviceService,
  TYPES.UserIdentifierService,
  TYPES.UserProfileService,
  TYPES.UserTermAndConditionService,
  TYPES.VelorimaService,
  TYPES.WalletTransactionService,
  TYPES._GetUserByIdUseCase,
  TYPES._GetUserUseCase,
];

describe('app container', () => {
  it('resolves every registered identifier, sharing only the single instances', () => {
    const bound = Object.values(TYPES).filter((id) => container.isBound(id));
    for (const id of bound) {
      const first = container.get<object>(id);
      const second = container.get<object>(id);
      expect(first).toBeDefined();
      if (singleInstances.includes(id)) expect(second).toBe(first);
      else expect(second).not.toBe(first);
    }
  });

  it('leaves the service and retired use-case identifiers unregistered', () => {
    expect(new Set(neverBound).size).toBe(33);
    const registered = neverBound.filter((id) => container.isBound(id)).map((id) => Symbol.keyFor(id));
    expect(registered).toEqual([]);
  });
});

describe('registration scopes', () => {
  const CLIENT = Symbol.for('ScopeFixtureClient');
  const REPOSITORY = Symbol.for('ScopeFixtureRepository');

  type Client = { baseURL: string };

  @injectable()
  class FixtureRepository {
    constructor(@inject(CLIENT) readonly client: Client) {}
  }

  function fixtureContainer() {
    const fixture = new Container();
    fixture.bind<Client>(CLIENT).toConstantValue({ baseURL: 'http://127.0.0.1:4010/main' });
    fixture.bind(REPOSITORY).to(FixtureRepository);
    return fixture;
  }

  it('builds a new class instance per resolution around the one constant', () => {
    const fixture = fixtureContainer();
    const first = fixture.get<FixtureRepository>(REPOSITORY);
    const second = fixture.get<FixtureRepository>(REPOSITORY);
    expect(first).toBeInstanceOf(FixtureRepository);
    expect(second).not.toBe(first);
    expect(second.client).toBe(first.client);
    expect(fixture.get(CLIENT)).toBe(first.client);
  });
});
